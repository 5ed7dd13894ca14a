import { createHash } from 'node:crypto';

import QRCode from 'qrcode';

import { greyPng } from '../routes/lib/qr_picture.mjs';

// The texts a bank's slip QR code carries: A's is printed on slip A, B's only the OCR service knows.
export const SLIP_A_TEXT = '0046000600000101030140225SLIPA2025010523300000005102TH9104';
export const SLIP_B_TEXT = '0046000600000101030140225SLIPB2025010523300000005102TH9104';

/** Slip A: a transfer slip whose QR code a device can read. */
export const slipA = () => QRCode.toBuffer(SLIP_A_TEXT, { type: 'png', margin: 4, scale: 8 });

/** Slip B: a slip picture without a readable code (a photo of a printed slip, say): ruled lines. */
export const slipB = () => greyPng(160, (x, y) => y % 16 < 2 && x > 12 && x < 148);

export const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');
