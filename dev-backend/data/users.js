/* Demo customers of the stand-in. Each record is a full profile as GET
 * /usuario/me answers it, plus stand-in-only fields (dscSenha, twoFactor)
 * that publicUser() strips before anything is sent. */
const DEMO_PASSWORD = process.env.STAND_IN_DEMO_PASSWORD || 'Senha@123';

/** Fields that never leave the stand-in. */
const PRIVATE_FIELDS = ['dscSenha', 'twoFactor'];

function build() {
  return {
    users: [
      {
        id: 1,
        dscNome: 'Ana',
        dscSobrenome: 'Souza',
        dscEmail: 'demo@kaldora.com.br',
        dscSenha: DEMO_PASSWORD,
        twoFactor: false,
        // relative photo paths are answered under the stand-in's own address
        dscFoto: '/fotos/1.svg',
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
        favoritos: [
          { id: 11, favorito: { id: 5, dscNome: 'Gift Cards' } },
          { id: 12, favorito: { id: 1, dscNome: 'Recarga de Celular' } },
        ],
        patrocinador: { id: 90, dscNome: 'Carlos Lima' },
      },
      {
        id: 2,
        dscNome: 'Bruno',
        dscSobrenome: 'Pereira',
        dscEmail: '2fa@kaldora.com.br',
        dscSenha: DEMO_PASSWORD,
        twoFactor: true,
        // the backend sends the text "null" where a value is missing
        dscFoto: 'null',
        dtAtualizacao: '2026-10-02T09:00:00.000Z',
        numCpf: '39053344705',
        dtNascimento: '1985-12-01T00:00:00.000Z',
        dscNomeMae: 'Helena Pereira',
        numDDDCelular1: '21',
        numTelefoneCelular1: '998877665',
        dscEnderecoCEP: '20040002',
        dscEnderecoLogradouro: 'Rua da Assembleia',
        dscEnderecoNum: '10',
        dscEnderecoBairro: 'Centro',
        dscEnderecoCidade: 'Rio de Janeiro',
        dscEnderecoUF: 'RJ',
        favoritos: [],
        patrocinador: null,
      },
    ],
  };
}

/** A copy of a customer without the stand-in-only fields; `origin` resolves a relative photo. */
function publicUser(user, origin) {
  const copy = { ...user };
  for (const field of PRIVATE_FIELDS) delete copy[field];
  if (typeof copy.dscFoto === 'string' && copy.dscFoto.startsWith('/') && origin) {
    copy.dscFoto = `${origin}/api${copy.dscFoto}`;
  }
  return copy;
}

/** The customers of the stand-in's state, as a list. */
function userList(state) {
  const users = state.data.users;
  if (Array.isArray(users)) return users;
  if (users && typeof users === 'object') return Object.values(users);
  return [];
}

/** The customer with an id, or null. */
function findUser(state, id) {
  return userList(state).find((u) => u && String(u.id) === String(id)) ?? null;
}

/** The customer with an e-mail address (any letter case, blanks around ignored), or null. */
function findUserByEmail(state, email) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return userList(state).find((u) => String(u.dscEmail ?? '').toLowerCase() === wanted) ?? null;
}

module.exports = { build, publicUser, userList, findUser, findUserByEmail, DEMO_PASSWORD };
