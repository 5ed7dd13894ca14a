/*
 * Hands one valid sample per reader to the shared malformed-reply check, which expects bad input
 * to end in a read error and in no other kind of failure.
 */
import { assertReaderRefusesMalformed } from '../../record/testing/malformed_json';
import { AppVideo } from '../app_media';
import { MessageResponse } from '../msg_response';

describe('small reply readers on malformed replies', () => {
  it('fail a message reply only with a read error', () => {
    assertReaderRefusesMalformed(MessageResponse, { title: 'FAVORITED', msg: 'ok' });
  });

  it('fail a review video only with a read error', () => {
    assertReaderRefusesMalformed(AppVideo, {
      videoUrl: 'https://cdn.example.com/r1.mp4',
      thumbnailUrl: 'https://cdn.example.com/r1.jpg',
      duration: 12.5,
    });
  });
});
