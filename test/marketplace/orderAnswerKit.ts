/* Order answers the purchase tests read: one paid from the balance, one with its Pix charge. */
export const ANSWER = {
  pedido: { numPreco: 50, pin: 'KLD0001-7919', dtCadastro: '2027-01-01T10:00:00' },
};
export const PIX_ANSWER = {
  pedido: { numPreco: 50, pix: { emvqrcps: '000201PIX', transactionIdentification: 'ch-1' } },
};
