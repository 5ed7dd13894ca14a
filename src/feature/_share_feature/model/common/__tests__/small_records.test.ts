/*
 * Pins how the small shared records read a reply and write it back, and how they refuse a bad one.
 * Each failing case spreads one changed field over a valid base object, so the error can only come
 * from that field.
 */
import { RecordReadError } from '../../record';
import { AppVideo } from '../app_media';
import { EmptyResponse } from '../empty_response';
import { MessageResponse } from '../msg_response';

describe('AppVideo', () => {
  const video = {
    videoUrl: 'https://cdn.example.com/r1.mp4',
    thumbnailUrl: 'https://cdn.example.com/r1.jpg',
    duration: 12.5,
  };

  it('reads "videoUrl" and writes it back as "url"', () => {
    const json = AppVideo.fromJson(video).toJson();
    // Comparing entries instead of the object also fixes the key order, which `toEqual` ignores on
    // plain objects.
    expect(Object.entries(json)).toEqual([
      ['url', 'https://cdn.example.com/r1.mp4'],
      ['thumbnailUrl', 'https://cdn.example.com/r1.jpg'],
      ['duration', 12.5],
    ]);
    expect(json).not.toHaveProperty('videoUrl');
  });

  it('reads a video without an address or without a thumbnail', () => {
    expect(AppVideo.fromJson({ ...video, videoUrl: undefined }).url).toBeNull();
    expect(AppVideo.fromJson({ ...video, thumbnailUrl: undefined }).thumbnailUrl).toBeNull();
  });

  // Optional covers an absent thumbnail, not one of the wrong type. `duration` is required, so
  // null fails, and '12' is not converted to a number.
  it.each([
    [{ thumbnailUrl: 12 }, 'AppVideo.thumbnailUrl'],
    [{ duration: null }, 'AppVideo.duration'],
    [{ duration: '12' }, 'AppVideo.duration'],
  ])('fails on %p', (change, where) => {
    const read = () => AppVideo.fromJson({ ...video, ...change });
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(where);
  });
});

describe('MessageResponse and EmptyResponse', () => {
  it('round-trips a message and prints it', () => {
    // The unknown key `extra` does not stop the read; it is just not written back.
    const message = MessageResponse.fromJson({ title: 'FAVORITED', msg: 'ok', extra: 1 });
    expect(message.toJson()).toEqual({ title: 'FAVORITED', msg: 'ok' });
    expect(String(message)).toBe('MessageResponse(title: FAVORITED, msg: ok)');
  });

  it('reads an empty reply from any object', () => {
    expect(EmptyResponse.fromJson({ deleted: true, data: { id: 1 } }).toJson()).toEqual({});
  });
});
