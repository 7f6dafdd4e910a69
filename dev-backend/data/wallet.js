/* Demo data of the wallet area: transactions, Pix charges and codes,
 * external accounts and banks. A customer's own books are made the first time
 * the customer asks for them (see routes/wallet.js) from the generators here,
 * so every demo customer starts with the same history. */

/** The financial password of a customer whose profile names none. */
const DEMO_FINANCIAL_PASSWORD = process.env.STAND_IN_FINANCIAL_PASSWORD || '2580';

/** Starting balance of a customer that the account area keeps no balance for. */
const FALLBACK_BALANCE = { numSaldo: 500, numSaldoBonus: 0, numSaldoBonusBloqueado: 0 };

const TRANSACTIONS_PAGE_SIZE = 10;
const EXTERNAL_ACCOUNTS_PAGE_SIZE = 10;

/**
 * The sign is what makes a movement a credit or a debit: makeTransaction multiplies it with the
 * absolute amount. The order of the list matters too, because demoTransactions numbers its
 * movements while walking it, so a type inserted in the middle shifts the ids, amounts and dates
 * of those after it. Ids 1, 2, 10, 12 and 99 are tested by number there and get extra fields or a
 * zero amount.
 */
const TYPES = [
  { id: 1, enumValue: 'DEPOSITO', descricao: 'Depósito', label: 'Depósito via Pix', sign: 1 },
  {
    id: 2,
    enumValue: 'TRANSFERENCIA',
    descricao: 'Transferência',
    label: 'Transferência Pix',
    sign: -1,
  },
  {
    id: 3,
    enumValue: 'PAGAMENTO_TAXA',
    descricao: 'Pagamento de taxa',
    label: 'Pagamento da Taxa Mensal',
    sign: -1,
  },
  {
    id: 4,
    enumValue: 'CASHBACK',
    descricao: 'Cashback',
    label: 'Realizando o processamento do cashback',
    sign: 1,
  },
  {
    id: 5,
    enumValue: 'PAGAMENTO_BOLETO',
    descricao: 'Pagamento de boleto',
    label: 'Pagamento de Boleto',
    sign: -1,
  },
  {
    id: 6,
    enumValue: 'ESTORNO_BOLETO',
    descricao: 'Estorno de boleto',
    label: 'Estorno de Boleto',
    sign: -1,
  },
  {
    id: 7,
    enumValue: 'ESTORNO_DEPOSITO',
    descricao: 'Estorno de depósito',
    label: 'Estorno de Depósito',
    sign: -1,
  },
  {
    id: 8,
    enumValue: 'CANCELADO_USUARIO',
    descricao: 'Cancelado pelo usuário',
    label: 'Cancelamento pelo usuário',
    sign: 1,
  },
  {
    id: 9,
    enumValue: 'ESTORNO_PIX_CELCOIN',
    descricao: 'Estorno Pix',
    label: 'Estorno de Pix',
    sign: -1,
  },
  {
    id: 10,
    enumValue: 'ESTORNO_PRODUTO_RV',
    descricao: 'Estorno de produto',
    label: 'Estorno de produto',
    sign: -1,
  },
  {
    id: 11,
    enumValue: 'SAQUE_CONTA_EXTERNA',
    descricao: 'Saque conta externa',
    label: 'Saque para conta externa',
    sign: -1,
  },
  {
    id: 12,
    enumValue: 'COMPRA_PORTAL_KALDORA',
    descricao: 'Compra no portal',
    label: 'Compra no portal',
    sign: -1,
  },
  { id: 99, enumValue: 'ERRO', descricao: 'Erro', label: 'Erro na transação', sign: -1 },
];

/**
 * Ids 1 and 2 are the ones makeTransaction marks as affecting the balance. Four statuses times
 * thirteen types times three rounds give the 156 generated movements, so a new entry here
 * lengthens every demo history.
 */
const STATUSES = [
  { id: 1, descricao: 'Processando' },
  { id: 2, descricao: 'Confirmado' },
  { id: 3, descricao: 'Cancelado' },
  { id: 99, descricao: 'Erro' },
];

/** Purchases of the portal, taken in turn by the generated type-12 movements. */
const PURCHASES = [
  {
    label: 'Gift Card Livraria Horizonte R$ 50',
    produto: {
      id: 1101,
      dscNome: 'Gift Card Livraria Horizonte R$ 50',
      categoria: { dscNome: 'Gift Cards' },
      fornecedor: { dscNome: 'Livraria Horizonte' },
    },
    numPreco: 50,
    pin: 'LH50-8K2Q-77PX',
  },
  {
    label: 'Recarga de celular VIVO',
    produto: {
      id: 3021,
      dscNome: 'Recarga VIVO R$ 20',
      categoria: { dscNome: 'Recargas de Celular' },
      fornecedor: { dscNome: 'VIVO' },
    },
    numPreco: 20,
  },
  {
    label: 'Recarga para TV SKY',
    produto: {
      id: 4011,
      dscNome: 'Recarga SKY R$ 89,90',
      categoria: { dscNome: 'Recarga para TV' },
      fornecedor: { dscNome: 'SKY' },
    },
    numPreco: 89.9,
  },
];

const PEOPLE = ['Marina Lopes', 'Rafael Teixeira', 'Beatriz Moura', 'Tiago Ramos', 'Luana Prado'];

/**
 * Pads but never cuts: a number with more digits than `size` comes back whole. The Pix field
 * lengths depend on that limit, see `field`.
 */
const pad = (n, size = 2) => String(n).padStart(size, '0');

/** A local date-time text without zone, as the backend writes `dtCadastro`. */
function localDateTime(date) {
  // Uses the local getters, so the text follows the time zone of the process. JavaScript reads a
  // date-time without zone as local time again, which is why olderTransactions can turn these
  // texts back into the same instants, less the milliseconds.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function brl(amount) {
  // Drops the sign, which callers add themselves. The decimal point must become a comma before the
  // thousands dots go in, or the first replace would hit a thousands dot: 1234567.5 becomes
  // "1234567.50", then "1234567,50", then "1.234.567,50".
  return Math.abs(amount)
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

// ---- Pix copy-and-paste codes (EMV) ----------------------------------------------

function crc16(text) {
  // Bitwise CRC-16 with polynomial 0x1021 and start value 0xffff, highest bit first. buildPixCode
  // writes the result and parsePixCode computes it again, so a change here makes codes built
  // earlier fail to parse.
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++) {
      // The top bit is tested before the shift pushes it out. JavaScript shifts work on 32 bits,
      // so the mask is needed to keep the register at 16.
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  // The width must be four even for small values, as 0xA3 gives "00A3": parsePixCode cuts exactly
  // four characters off the end.
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * Writes id, two-digit length and value, so field('53', '986') gives "5303986". A value may have
 * at most 99 characters, because a three-digit length would be misread by readFields.
 */
const field = (id, value) => `${id}${pad(value.length)}${value}`;

/** A Pix code for a key, a receiver and, optionally, an amount in reais. */
function buildPixCode({ key, name, city, amount, txid }) {
  // Fields 26 and 62 are containers whose value is itself a run of fields. The wrapping in field
  // 26 takes 22 characters besides the key, so a key longer than 77 would push its length past two
  // digits. The opening "000201" is what parsePixCode looks for first.
  let payload =
    field('00', '01') +
    field('01', '12') +
    field('26', field('00', 'br.gov.bcb.pix') + field('01', key)) +
    field('52', '0000') +
    field('53', '986');
  // A missing or zero amount leaves field 54 out, and parsePixCode then reports 0. An amount of 25
  // is written as "540525.00": id 54, length 05, value 25.00.
  if (amount) payload += field('54', Number(amount).toFixed(2));
  payload +=
    field('58', 'BR') +
    field('59', name.slice(0, 25)) +
    field('60', city.slice(0, 15)) +
    field('62', field('05', (txid || '***').slice(0, 25)));
  // The checksum covers its own id and length, so "6304" has to be appended before crc16 runs.
  payload += '6304';
  return payload + crc16(payload);
}

function readFields(text) {
  // Walks the text field by field and gives a map from id to value, or null as soon as a field
  // does not fit. Containers are not opened: parsePixCode calls this again on their values. A
  // repeated id keeps its last value, and an empty text gives an empty map.
  const out = {};
  let at = 0;
  while (at < text.length) {
    const id = text.slice(at, at + 2);
    const length = Number(text.slice(at + 2, at + 4));
    // Letters in the length turn into NaN, which fails the integer test. The id test catches a
    // single character left over at the end.
    if (id.length < 2 || !Number.isInteger(length)) return null;
    const value = text.slice(at + 4, at + 4 + length);
    // slice stops quietly at the end of the text, so a value shorter than its stated length is the
    // sign of a code that was cut off.
    if (value.length !== length) return null;
    out[id] = value;
    at += 4 + length;
  }
  return out;
}

/** The fields of a Pix code, or null when it is no well-formed code. */
function parsePixCode(code) {
  // The type is tested first because the steps below call string methods, and pasted input may be
  // anything.
  if (typeof code !== 'string' || code.length < 30) return null;
  const text = code.trim();
  // The last eight characters of a code are "6304" and the four checksum digits, so the slice from
  // -8 to -4 must be that header.
  if (!text.startsWith('000201') || text.slice(-8, -4) !== '6304') return null;
  // The sum is taken over all but the last four characters, "6304" included, just as buildPixCode
  // did. Checksum digits in lower case are accepted.
  if (crc16(text.slice(0, -4)) !== text.slice(-4).toUpperCase()) return null;
  const fields = readFields(text);
  if (!fields || !fields['26']) return null;
  // A container that cannot be read counts as empty, so the code still parses and the key comes
  // back as an empty text instead of the whole result being null.
  const account = readFields(fields['26']) || {};
  const extra = fields['62'] ? readFields(fields['62']) || {} : {};
  return {
    key: account['01'] || '',
    amount: fields['54'] ? Number(fields['54']) : 0,
    name: fields['59'] || '',
    city: fields['60'] || '',
    txid: extra['05'] || '',
  };
}

/** Receivers the stand-in knows by Pix key, for the QR preview. */
const PIX_RECEIVERS = {
  'caixa@padariapaodourado.com.br': {
    favorecido: 'Padaria Pão Dourado Ltda',
    instituicao: 'Banco Horizonte S.A.',
    cpf: '***.456.789-**',
  },
  '+5562999990000': {
    favorecido: 'João da Silva',
    instituicao: 'Cooperativa Central de Crédito',
    cpf: '***.123.456-**',
  },
  'e1f0c6a2-3b7d-4a55-9a61-5d0f1c2b3a40': {
    favorecido: 'Oficina Mecânica Ponto Certo',
    instituicao: 'Banco Digital Aurora',
    cpf: '***.987.654-**',
  },
};

/** Codes to paste or scan in demos and tests. */
const DEMO_PIX_CODES = {
  /** R$ 25,00 to a bakery. */
  withAmount: buildPixCode({
    key: 'caixa@padariapaodourado.com.br',
    name: 'PADARIA PAO DOURADO',
    city: 'SAO PAULO',
    amount: 25,
    txid: 'PADARIA0001',
  }),
  /** No amount: the payer types it. */
  withoutAmount: buildPixCode({
    key: '+5562999990000',
    name: 'JOAO DA SILVA',
    city: 'GOIANIA',
    txid: '***',
  }),
  /** More than any demo balance. */
  large: buildPixCode({
    key: 'e1f0c6a2-3b7d-4a55-9a61-5d0f1c2b3a40',
    name: 'OFICINA PONTO CERTO',
    city: 'BRASILIA',
    amount: 999999.99,
    txid: 'OFICINA0001',
  }),
};

// ---- transactions -------------------------------------------------------------------

function makeTransaction({ id, type, status, amount, date, variant, extra = {} }) {
  // The caller's own sign is ignored and the type decides: 35 for a transfer gives -35. Rounding
  // to whole cents removes the floating-point residue of generated amounts.
  const signed = Math.round(type.sign * Math.abs(amount) * 100) / 100;
  // Zero counts as positive, so the error type, whose generated amount is 0, reads "+0,00" in
  // variant 0 although its sign is -1.
  const sign = signed < 0 ? '-' : '+';
  // Statuses 1 and 3 replace the complementary text with their own word, while confirmed and
  // failed movements show the description of their type.
  const labels = {
    labelTransacao: extra.label || type.label,
    descricaoComplementar:
      status.id === 1 ? 'Processando' : status.id === 3 ? 'Cancelado' : type.descricao,
  };
  // The backend writes the amount label in several ways; the list must read them all.
  if (variant === 0) labels.labelAmount = `${sign}${brl(signed)}`;
  else if (variant === 1) labels.labelAmount = brl(signed);
  // The day label exists in variant 1 only, and variant 2 has neither an amount nor a day label,
  // so readers need to fall back on numAmount and dtCadastro. olderTransactions rewrites this
  // label when it copies a movement.
  if (variant === 1) labels.labelData = localDateTime(date).slice(0, 10);
  const tx = {
    id,
    numAmount: signed,
    dtCadastro: localDateTime(date),
    statusId: status.id,
    statusDescricao: status.descricao,
    status: { id: status.id, descricao: status.descricao },
    tipoTransacao: { id: type.id, enumValue: type.enumValue, descricao: type.descricao },
    labels,
    pedido: null,
    pix: null,
    revert: null,
    usuarioOrigem: null,
    usuarioDestino: null,
  };
  // Ids divisible by 17, such as 1003 and 2006, go without the flag, so the demo data also holds
  // movements where it is absent rather than false.
  if (id % 17 !== 0) tx.afetaSaldo = status.id === 1 || status.id === 2;
  // The extra fields are spread last so that they replace the null defaults of pedido, pix, revert
  // and the two users.
  return { ...tx, ...extra.fields };
}

/** Every type in every status, three times over, newest first; then a few fixed cases on top. */
function demoTransactions(now = Date.now()) {
  // Dates are all counted back from `now`, so a fixed value makes the whole history repeatable.
  // The result holds 7 fixed and 156 generated movements.
  const list = [];
  const hour = 3600000;
  // The name must match an enumValue exactly; otherwise the result is undefined and
  // makeTransaction throws when it reads the sign.
  const typeOf = (name) => TYPES.find((t) => t.enumValue === name);
  const statusOf = (id) => STATUSES.find((s) => s.id === id);

  // Fixed cases the transaction details act on (refund bounds, pending Pix, a PIN).
  list.push(
    makeTransaction({
      id: 1001,
      type: typeOf('DEPOSITO'),
      status: statusOf(1),
      amount: 40,
      date: new Date(now - 0.5 * hour),
      variant: 0,
      extra: {
        fields: {
          pix: {
            transactionId: '',
            emvqrcps: buildPixCode({
              key: 'pix@kaldora.com.br',
              name: 'KALDORA PAGAMENTOS',
              city: 'GOIANIA',
              amount: 40,
              txid: 'KLDDEMO1001',
            }),
          },
        },
      },
    }),
    makeTransaction({
      id: 1002,
      type: typeOf('DEPOSITO'),
      status: statusOf(2),
      amount: 100,
      date: new Date(now - hour),
      variant: 0,
      extra: { fields: { pix: { transactionId: 'E1002KLD', emvqrcps: null } } },
    }),
    makeTransaction({
      id: 1003,
      type: typeOf('COMPRA_PORTAL_KALDORA'),
      status: statusOf(2),
      amount: 50,
      date: new Date(now - 5 * hour),
      variant: 0,
      extra: { label: PURCHASES[0].label, fields: { pedido: structuredClone(PURCHASES[0]) } },
    }),
    makeTransaction({
      id: 1004,
      type: typeOf('DEPOSITO'),
      status: statusOf(2),
      amount: 5000,
      date: new Date(now - 20 * hour),
      variant: 0,
      extra: { fields: { pix: { transactionId: 'E1004KLD', emvqrcps: null } } },
    }),
    makeTransaction({
      id: 1005,
      type: typeOf('TRANSFERENCIA'),
      status: statusOf(2),
      amount: 35,
      date: new Date(now - 22 * hour),
      variant: 0,
      extra: {
        fields: {
          usuarioOrigem: { dscNome: 'Marina Lopes' },
          usuarioDestino: { dscNome: 'Rafael Teixeira' },
        },
      },
    }),
    makeTransaction({
      id: 1006,
      type: typeOf('DEPOSITO'),
      status: statusOf(2),
      amount: 5000.01,
      date: new Date(now - 25 * hour),
      variant: 0,
      extra: { fields: { pix: { transactionId: 'E1006KLD', emvqrcps: null } } },
    }),
    makeTransaction({
      id: 1007,
      type: typeOf('DEPOSITO'),
      status: statusOf(2),
      amount: 100,
      date: new Date(now - 26 * hour),
      variant: 0,
      extra: {
        fields: { pix: { transactionId: 'E1007KLD', emvqrcps: null }, revert: { amount: 30 } },
      },
    }),
  );

  // Generated ids run from 2001 to 2156, above the fixed cases and below the transaction counter's
  // start of 5000. olderTransactions picks its models by this range.
  let id = 2000;
  for (let round = 0; round < 3; round++) {
    for (const status of STATUSES) {
      for (const type of TYPES) {
        id += 1;
        const n = id - 2000;
        // Spreads the amounts between 10.00 and 489.99 without randomness. For n = 20, 740 % 480
        // gives 260, plus 10, plus 260 % 100 = 60 cents, so 270.60.
        const amount = ((n * 37) % 480) + 10 + ((n * 13) % 100) / 100;
        const extra = { fields: {} };
        if (type.id === 12 || type.id === 10) {
          const purchase = PURCHASES[n % PURCHASES.length];
          extra.label = purchase.label;
          // The pin must follow the spread to override the copied one: only a confirmed purchase
          // shows it. The clone keeps customers from sharing one nested product object.
          extra.fields.pedido = {
            ...structuredClone(purchase),
            pin: status.id === 2 ? purchase.pin : undefined,
          };
        }
        // A processing deposit has a code still to be paid and an empty transaction id. In the
        // other statuses it is the reverse: an id and no code.
        if (type.id === 1) {
          extra.fields.pix = {
            transactionId: status.id === 1 ? '' : `E${id}KLD`,
            emvqrcps:
              status.id === 1
                ? buildPixCode({
                    key: 'pix@kaldora.com.br',
                    name: 'KALDORA PAGAMENTOS',
                    city: 'GOIANIA',
                    amount,
                    txid: `KLDDEMO${id}`,
                  })
                : null,
          };
        }
        // Round 0 names the sender, round 1 the receiver and round 2 neither, so the list shows
        // transfers with each side missing.
        if (type.id === 2) {
          const person = PEOPLE[n % PEOPLE.length];
          if (round === 0) extra.fields.usuarioOrigem = { dscNome: person };
          else if (round === 1) extra.fields.usuarioDestino = { dscNome: person };
        }
        // The first generated movement lies 27 + 17 = 44 hours back, behind the last fixed case at
        // 26 hours, and the 156th lies 2679 hours back. Age grows with n, which keeps the list
        // newest first without sorting.
        list.push(
          makeTransaction({
            id,
            type,
            status,
            amount: type.id === 99 ? 0 : amount,
            date: new Date(now - (27 + n * 17) * hour),
            variant: round,
            extra,
          }),
        );
      }
    }
  }
  return list;
}

/**
 * `count` more movements older than the oldest of `list`, copied in turn from
 * the generated ones with ids of their own, one every 17 hours further back.
 */
function olderTransactions(list, count) {
  // The bounds leave out the fixed cases, whose special amounts and refunds should not be
  // repeated, and movements numbered from 5000 up.
  const models = list.filter((t) => t.id > 2000 && t.id < 5000);
  const source = models.length ? models : list;
  // Dates that cannot be parsed are dropped, since one NaN would turn the minimum, and with it
  // each new date, into NaN.
  const times = list.map((t) => new Date(t.dtCadastro).getTime()).filter(Number.isFinite);
  const oldest = times.length ? Math.min(...times) : Date.now();
  // New ids start at 100001 at the lowest. If the list already holds copies from an earlier call,
  // numbering goes on above the highest of them.
  const topId = Math.max(100000, ...list.map((t) => t.id));
  const hour = 3600000;
  return Array.from({ length: count }, (_, i) => {
    // The clone has to be deep because the day label is changed in place below; with a shallow
    // copy that would alter the model in the customer's own list.
    const model = structuredClone(source[i % source.length]);
    const date = localDateTime(new Date(oldest - (i + 1) * 17 * hour));
    const copy = { ...model, id: topId + i + 1, dtCadastro: date };
    if (copy.labels?.labelData) copy.labels.labelData = date.slice(0, 10);
    return copy;
  });
}

// ---- external accounts and banks ----------------------------------------------------

const BANKS = [
  { ispb: '00000000', name: 'Banco do Brasil S.A.', shortName: 'BCO DO BRASIL S.A.' },
  { ispb: '00360305', name: 'Caixa Econômica Federal', shortName: 'CAIXA ECONOMICA FEDERAL' },
  { ispb: '60701190', name: 'Itaú Unibanco S.A.', shortName: 'ITAÚ UNIBANCO S.A.' },
  { ispb: '60746948', name: 'Banco Bradesco S.A.', shortName: 'BCO BRADESCO S.A.' },
  {
    ispb: '90400888',
    name: 'Banco Santander (Brasil) S.A.',
    shortName: 'BCO SANTANDER (BRASIL) S.A.',
  },
  { ispb: '18236120', name: 'Nu Pagamentos S.A.', shortName: 'NU PAGAMENTOS - IP' },
  { ispb: '00416968', name: 'Banco Inter S.A.', shortName: 'BANCO INTER' },
  {
    ispb: '10573521',
    name: 'Mercado Pago Instituição de Pagamento Ltda.',
    shortName: 'MERCADO PAGO IP LTDA.',
  },
  { ispb: '31872495', name: 'Banco C6 S.A.', shortName: 'BCO C6 S.A.' },
  { ispb: '04902979', name: 'Banco da Amazônia S.A.', shortName: 'BCO DA AMAZONIA S.A.' },
  {
    ispb: '07237373',
    name: 'Banco do Nordeste do Brasil S.A.',
    shortName: 'BCO DO NORDESTE DO BRASIL S.A.',
  },
  {
    ispb: '92702067',
    name: 'Banco do Estado do Rio Grande do Sul S.A.',
    shortName: 'BCO DO ESTADO DO RS S.A.',
  },
  {
    ispb: '01181521',
    name: 'Banco Cooperativo Sicredi S.A.',
    shortName: 'BCO COOPERATIVO SICREDI S.A.',
  },
  { ispb: '02038232', name: 'Banco Cooperativo do Brasil S.A.', shortName: 'BANCOOB' },
  { ispb: '30306294', name: 'Banco BTG Pactual S.A.', shortName: 'BCO BTG PACTUAL S.A.' },
  {
    ispb: '08561701',
    name: 'PagSeguro Internet Instituição de Pagamento S.A.',
    shortName: 'PAGSEGURO INTERNET IP S.A.',
  },
  { ispb: '13370835', name: 'Banco Original S.A.', shortName: 'BANCO ORIGINAL' },
  { ispb: '58160789', name: 'Banco Safra S.A.', shortName: 'BCO SAFRA S.A.' },
  { ispb: '00000208', name: 'Banco BRB de Brasília S.A.', shortName: 'BRB - BCO DE BRASILIA S.A.' },
  { ispb: '04913711', name: 'Banco do Estado do Pará S.A.', shortName: 'BCO DO EST. DO PA S.A.' },
];

/** Twelve accounts over two pages, in the field forms the backend has been seen to send. */
function demoExternalAccounts(now = Date.now()) {
  const day = 86400000;
  const holders = ['Ana Souza', 'Ana S. Souza', 'Ana Souza Lima'];
  // The index i runs from 0 to 11, and its remainders decide which field forms an account takes.
  // Changing the order of BANKS moves banks to other forms but leaves the pattern as it is.
  return BANKS.slice(0, 12).map((bank, i) => {
    // Ids run from 701 to 712, below the account counter's start of 900. The account number is a
    // number instead of a text for i = 3, 7 and 11, and creation dates grow newer with i.
    const account = {
      id: 701 + i,
      dscBank: bank.ispb,
      dscAccount: i % 4 === 3 ? 100200 + i : String(100200 + i),
      dscBranch: String(i % 10),
      dscAccountType: String((i % 4) + 1),
      dtCadastro: localDateTime(new Date(now - (40 - i) * day)),
      dtAtualizacao: localDateTime(new Date(now - (20 - i) * day)),
      isDefault: i === 0,
      documento: '52998224725',
      chave: `conta${i + 1}@kaldora.com.br`,
    };
    // Older accounts lack one bank name, or both; some name the holder `dscNome`.
    if (i % 3 !== 1) account.dscBankName = bank.name;
    // Together with the line above this gives three forms: i = 0 has both names, i = 1 only the
    // short one, i = 2 only the full one, and so on in turn.
    if (i % 3 !== 2) account.dscBankNameShort = bank.shortName;
    if (i === 5) {
      delete account.dscBankName;
      delete account.dscBankNameShort;
    }
    // Even positions use dscName and odd ones dscNome, never both, so a reader has to look at the
    // two fields.
    if (i % 2 === 0) account.dscName = holders[i % holders.length];
    else account.dscNome = holders[i % holders.length];
    // Account 708 has no default flag at all, which a reader must treat like false.
    if (i === 7) delete account.isDefault;
    return account;
  });
}

function build() {
  // Each call gives new maps and counters and a copy of the banks, so changes made in one state do
  // not reach the constants or another state. The counters start above the ids of the demo
  // movements and accounts.
  return {
    wallet: {
      /** userId -> list of transactions, newest first (made on first use). */
      transactions: {},
      /** userId -> list of external accounts (made on first use). */
      externalAccounts: {},
      /** charge id -> { userId, statusId, amount, transactionId, kind, polls }. */
      pixCharges: {},
      /** userId -> balance, for a customer the account area keeps none for. */
      balances: {},
      banks: structuredClone(BANKS),
      counters: { transaction: 5000, charge: 0, account: 900, payment: 0 },
    },
  };
}

module.exports = {
  build,
  buildPixCode,
  parsePixCode,
  demoTransactions,
  olderTransactions,
  demoExternalAccounts,
  localDateTime,
  brl,
  DEMO_PIX_CODES,
  DEMO_FINANCIAL_PASSWORD,
  FALLBACK_BALANCE,
  PIX_RECEIVERS,
  TYPES,
  STATUSES,
  TRANSACTIONS_PAGE_SIZE,
  EXTERNAL_ACCOUNTS_PAGE_SIZE,
};
