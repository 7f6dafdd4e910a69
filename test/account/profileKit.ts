/* The demo customer's profile that the profile tests read. */
import type { User } from '@/services/authTypes';

/**
 * CPF, postal code and phone are bare digits, the area code sits in its own field and the birth
 * date is midnight UTC, so tests can see masks being added and stripped.
 */
export const PROFILE: User = {
  id: 1,
  dscNome: 'Ana',
  dscSobrenome: 'Souza',
  dscEmail: 'ana@kaldora.com.br',
  dscFoto: 'https://cdn.example/ana.jpg',
  dtAtualizacao: '2026-11-20T14:32:00.000Z',
  numCpf: '52998224725',
  dtNascimento: '1990-05-14T00:00:00.000Z',
  dscNomeMae: 'Maria Souza',
  numDDDCelular1: '11',
  numTelefoneCelular1: '987654321',
  dscEnderecoCEP: '01310100',
  dscEnderecoLogradouro: 'Avenida Paulista',
  dscEnderecoNum: '1000',
  dscEnderecoBairro: 'Bela Vista',
  dscEnderecoCidade: 'São Paulo',
  dscEnderecoUF: 'SP',
};
