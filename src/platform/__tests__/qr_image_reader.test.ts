import QRCode from 'qrcode';

import { nodeQrImageReader } from '../qr_image_reader_node';

const SLIP_TEXT = '0046000600000101030140225SLIPA2025010523300000005102TH9104';
const pngFile = async (png: Buffer) => ({
  uri: 'blob:slip',
  file: new Blob([Uint8Array.from(png)]),
});

describe('reading a slip picture’s QR code', () => {
  it('reads the text of a slip that carries one', async () => {
    const slip = await QRCode.toBuffer(SLIP_TEXT, { type: 'png', margin: 4, scale: 8 });
    await expect(nodeQrImageReader.read(await pngFile(slip))).resolves.toBe(SLIP_TEXT);
  });

  it('gives null for a picture without a code, and for a slip without its file', async () => {
    const blank = await QRCode.toBuffer('x', { type: 'png', scale: 4 });
    // A blank picture of the same size: every pixel white.
    const { PNG } = jest.requireActual<typeof import('pngjs')>('pngjs');
    const png = PNG.sync.read(blank);
    png.data.fill(255);
    await expect(nodeQrImageReader.read(await pngFile(PNG.sync.write(png)))).resolves.toBeNull();
    await expect(nodeQrImageReader.read({ uri: 'file:///slip.png' })).resolves.toBeNull();
  });
});
