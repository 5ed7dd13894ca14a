import { getMessage } from '../../type/gallery_dialog_type';
import { editedVideoPath } from '../edited_video_path';
import { galleryVideoNotice, isLongEnoughVideo, photoSizeNotice } from '../media_limits';

const MB = 1024 * 1024;
const noticeText = (type: ReturnType<typeof photoSizeNotice>) => type && getMessage(type);

describe('the review’s media limits', () => {
  it.each([
    [10 * MB, null],
    [10 * MB + 1, 'ขนาดรูปภาพต้องไม่เกิน 10 MB'],
  ])('a photo of %i bytes gets %p', (bytes, notice) => {
    expect(noticeText(photoSizeNotice(bytes))).toBe(notice);
  });

  it.each([
    [60, 30 * MB, null],
    [61, 30 * MB, 'วิดีโอต้องมีความยาวไม่เกิน 60 วินาที'],
    [5, 30 * MB, null],
    [4, 30 * MB, 'วิดีโอต้องมีความยาวตั้งแต่ 5 วินาทีขึ้นไป'],
    [30, 60 * MB, null],
    [30, 61 * MB, 'วิดีโอต้องไม่เกิน 60 MB'],
    // The length is checked before the size.
    [61, 61 * MB, 'วิดีโอต้องมีความยาวไม่เกิน 60 วินาที'],
  ])('a gallery video of %i s and %i bytes gets %p', (seconds, bytes, notice) => {
    expect(noticeText(galleryVideoNotice(seconds, bytes))).toBe(notice);
  });

  it.each([
    [4900, false],
    [5000, true],
  ])('a preview video of %i ms is long enough: %p', (ms, ok) => {
    expect(isLongEnoughVideo(ms)).toBe(ok);
  });

  it('names the full selection’s maximum', () => {
    expect(getMessage('maxSelectImage', 3)).toBe('เลือกรูปภาพได้ไม่เกิน 3 รูป');
  });
});

describe('the muted copy’s name', () => {
  it.each([
    ['file:///data/cache/REC_1234.mp4', /^file:\/\/\/data\/cache\/video_[a-z0-9]{10}_edited\.mp4$/],
    ['/cache/a.b.mp4', /^\/cache\/video_[a-z0-9]{10}_edited\.b\.mp4$/],
    // On the web the name alone stands for the path.
    ['clip.webm', /^video_[a-z0-9]{10}_edited\.webm$/],
    ['/cache/noext', /^\/cache\/video_[a-z0-9]{10}_edited$/],
  ])('%s becomes %s', (source, shape) => {
    expect(editedVideoPath(source)).toMatch(shape);
  });

  it('draws every one of its 36 characters, from a to 9', () => {
    const draws = [0, 0.999, 25 / 36, 26 / 36, 0.5, 0.1, 0.2, 0.3, 0.4, 0.6];
    let i = 0;
    expect(editedVideoPath('/c/x.mp4', () => draws[i++ % draws.length]!)).toBe(
      '/c/video_a9z0sdhkov_edited.mp4',
    );
  });
});
