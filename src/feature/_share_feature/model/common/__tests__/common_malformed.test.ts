import { assertReaderRefusesMalformed } from '../../record/testing/malformed_json';
import { MessageResponse } from '../msg_response';

describe('small reply readers on malformed replies', () => {
  it('fail a message reply only with a read error', () => {
    assertReaderRefusesMalformed(MessageResponse, { title: 'FAVORITED', msg: 'ok' });
  });
});
