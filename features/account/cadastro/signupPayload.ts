/*
 * Turns the form's values and the optional photo into the body of the account creation request.
 * `useCadastro` calls `buildSignupPayload` after validation has passed; nothing is checked again
 * here.
 */
import type { PickedImage } from '@/platform/imagePickerTypes';
import type { SignupPayload } from '@/services/accountTypes';
import { onlyNumbers } from '@/services/formats';

import type { SignupFormValues } from './signupSchema';

/** The picked photo as the image picker gives it; type and name may be missing. */
export type PickedPhoto = PickedImage;

/** dd/mm/aaaa as year-month-day at midnight UTC. */
export function birthDateForBackend(typed: string): string {
  // Relies on all three parts being present: '15/03/1990' becomes '1990-03-15T00:00:00.000Z'.
  const [day, month, year] = typed.split('/');
  return `${year}-${month}-${day}T00:00:00.000Z`;
}

export function buildSignupPayload(
  values: SignupFormValues,
  photo: PickedPhoto | null,
): SignupPayload {
  // The schema requires 11 digits, so '(11) 9 9999-9999' splits into '11' and '999999999'.
  const phone = onlyNumbers(values.numTelefoneCelular1);
  // An empty sponsor choice, the form's default, goes out as null. The confirmations and
  // acceptances are left out.
  const payload: SignupPayload = {
    patrocinadorId: values.patrocinadorId ? values.patrocinadorId : null,
    numCpf: onlyNumbers(values.numCpf),
    numCnpj: '',
    dscNome: values.dscNome,
    dscSobrenome: values.dscSobrenome,
    dscNomeMae: values.dscNomeMae,
    dscSenha: values.dscSenha,
    dscSenhaFinanceira: values.dscSenhaFinanceira,
    dscEmail: values.dscEmail,
    dscEnderecoCEP: onlyNumbers(values.dscEnderecoCEP),
    dscEnderecoLogradouro: values.dscEnderecoLogradouro,
    dscEnderecoBairro: values.dscEnderecoBairro,
    dscEnderecoNum: values.dscEnderecoNum,
    dscEnderecoComplemento: values.dscEnderecoComplemento,
    dscEnderecoCidade: values.dscEnderecoCidade,
    dscEnderecoUF: values.dscEnderecoUF,
    numDDDCelular1: phone.slice(0, 2),
    numTelefoneCelular1: phone.slice(2),
    dtNascimento: birthDateForBackend(values.dtNascimento),
    STATUS_ID: 1,
    TIPO_CLIENTE_ID: 1,
    TIPO_USUARIO_ID: 1,
  };
  // Removes the key itself when undefined; a complement typed and then cleared is '' and stays.
  if (values.dscEnderecoComplemento === undefined) delete payload.dscEnderecoComplemento;
  if (photo) {
    payload.dscFoto = {
      uri: photo.uri,
      type: photo.type || 'image/jpeg',
      name: photo.name || 'profile.jpg',
    };
  }
  return payload;
}
