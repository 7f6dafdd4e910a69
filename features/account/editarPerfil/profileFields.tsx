/* The thirteen fields of the profile form, in screen order: label, icon,
 * keyboard, mask, and when each may be typed into. */
import type { ReactNode } from 'react';
import type { FieldPath } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import type { MaskKind } from '@/services/formats';

import type { ProfileFormValues } from './profileSchema';
import { CalendarIcon, CpfIcon, MailIcon, MapIcon, PhoneIcon, UserIcon } from './ProfileIcons';

/** `personal`: only while the profile still lacks part of its personal data. */
export type Editable = 'personal' | 'always' | 'never';

export interface ProfileFieldSpec {
  name: FieldPath<ProfileFormValues>;
  label: string;
  icon: ReactNode;
  keyboard?: KeyboardTypeOptions;
  editable: Editable;
  mask?: MaskKind;
}

export const PERSONAL_AND_CONTACT: ProfileFieldSpec[] = [
  { name: 'dscNome', label: 'Nome', icon: <UserIcon />, editable: 'personal' },
  { name: 'dscSobrenome', label: 'Sobrenome', icon: <UserIcon />, editable: 'personal' },
  {
    name: 'numTelefoneCelular1',
    label: 'Telefone',
    icon: <PhoneIcon />,
    keyboard: 'numeric',
    editable: 'always',
    mask: 'phone',
  },
  {
    name: 'numCpf',
    label: 'CPF',
    icon: <CpfIcon />,
    keyboard: 'numeric',
    editable: 'personal',
    mask: 'cpf',
  },
  {
    name: 'dtNascimento',
    label: 'Data de nascimento',
    icon: <CalendarIcon />,
    keyboard: 'numeric',
    editable: 'personal',
    mask: 'date',
  },
  { name: 'dscNomeMae', label: 'Nome da mãe', icon: <UserIcon />, editable: 'personal' },
  {
    name: 'dscEmail',
    label: 'E-mail',
    icon: <MailIcon />,
    keyboard: 'email-address',
    editable: 'never',
  },
];

export const ADDRESS_FIELD_SPECS: ProfileFieldSpec[] = [
  {
    name: 'dscEnderecoCEP',
    label: 'CEP',
    icon: <MapIcon />,
    keyboard: 'numeric',
    editable: 'always',
    mask: 'cep',
  },
  { name: 'dscEnderecoLogradouro', label: 'Logradouro', icon: <MapIcon />, editable: 'always' },
  {
    name: 'dscEnderecoNum',
    label: 'Número',
    icon: <MapIcon />,
    keyboard: 'numeric',
    editable: 'always',
  },
  { name: 'dscEnderecoBairro', label: 'Bairro', icon: <MapIcon />, editable: 'always' },
  { name: 'dscEnderecoCidade', label: 'Cidade', icon: <MapIcon />, editable: 'never' },
  { name: 'dscEnderecoUF', label: 'UF', icon: <MapIcon />, editable: 'never' },
];
