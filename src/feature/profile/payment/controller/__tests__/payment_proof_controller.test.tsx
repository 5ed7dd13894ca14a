/**
 * @jest-environment node
 */
import QRCode from 'qrcode';

import { asWeb } from '@/feature/_share_feature/datasource/testing/account_rows';
import { closeTop, useAppHostStore } from '@/feature/_share_feature/widgets/host/host_store';
import { setImagePicker } from '@/platform/image_picker';
import { InMemoryImagePicker } from '@/platform/image_picker_memory';
import { setQrImageReader } from '@/platform/qr_image_reader';
import { nodeQrImageReader } from '@/platform/qr_image_reader_node';

import { expectErrorLines } from '@test/log_sink';
import { standInForFile } from '@test/stand_in_fixture';

import { TextFieldController } from '../../model/text_field_controller';
import { IsUploadingSlip } from '../../state/proof_of_payment/is_uploading_slip';
import { resetProofForm } from '../../state/proof_of_payment/proof_form_scope';
import { SelectedTransferBank } from '../../state/proof_of_payment/selected_transfer_bank';
import { SlipImagePath } from '../../state/proof_of_payment/slip_image_path';
import { Bank } from '../../type/bank';
import { PaymentProofController } from '../payment_proof_controller';

expectErrorLines(/Error Service::/);

const standIn = standInForFile({ session: 'signedIn' });
const SLIP_A_TEXT = '0046000600000101030140225SLIPA2025010523300000005102TH9104';
const VERIFY = '/payment-management/payment/slip/verify/raw';
const DECODE = '/order-management/ocr/v1/qrcode/decode';

const picker = new InMemoryImagePicker();
let restore: (() => void)[] = [];
beforeEach(() => {
  restore = [setImagePicker(picker), setQrImageReader(nodeQrImageReader)];
  resetProofForm();
});
afterEach(() => {
  restore.forEach((undo) => undo());
  while (closeTop());
});

const pngPick = (png: Buffer, fileName: string) => ({
  uri: 'blob:http://localhost/7f3c9a10',
  fileName,
  mimeType: 'image/png',
  file: new Blob([Uint8Array.from(png)], { type: 'image/png' }),
});
const slipA = async () =>
  pngPick(await QRCode.toBuffer(SLIP_A_TEXT, { type: 'png', margin: 4, scale: 8 }), 'slip_a.png');
// A slip photo without a code anyone can read.
const unreadable = async () => {
  const { PNG } = jest.requireActual<typeof import('pngjs')>('pngjs');
  const png = new PNG({ width: 64, height: 64 });
  png.data.fill(255);
  return pngPick(PNG.sync.write(png), 'photo.png');
};

function proofFields() {
  const fields = {
    amount: new TextFieldController('1,250'),
    last4: new TextFieldController(),
    name: new TextFieldController(),
    date: new TextFieldController(),
    time: new TextFieldController(),
  };
  const read = () =>
    new PaymentProofController().onUploadSlip(
      fields.amount,
      fields.last4,
      fields.name,
      'pay-002',
      fields.date,
      fields.time,
    );
  const texts = () => Object.fromEntries(Object.entries(fields).map(([k, f]) => [k, f.text]));
  return { read: () => asWeb(read), texts };
}

const callsTo = async (path: string) =>
  (await standIn.control.calls()).filter((call) => call.path === path);

describe('reading an attached slip', () => {
  it('fills the form from a slip whose code the phone reads, without the decoder', async () => {
    picker.choices.push(await slipA());
    const { read, texts } = proofFields();
    await read();
    expect(texts()).toEqual({
      amount: '1,234.50',
      last4: '7890',
      name: 'นาย สมชาย ใจดี',
      date: '6 ม.ค. 68',
      time: '06:30 น.',
    });
    expect(SelectedTransferBank.getState().bank).toBe(Bank.bangkokBank);
    expect(SlipImagePath.getState().picture?.fileName).toBe('slip_a.png');
    expect(IsUploadingSlip.getState().isUploading).toBe(false);
    expect((await callsTo(VERIFY)).map((c) => (c.body as { qrRawData: string }).qrRawData)).toEqual(
      [SLIP_A_TEXT],
    );
    expect(await callsTo(DECODE)).toHaveLength(0);
  });

  it('asks the decoder for a slip the phone cannot read, then verifies what it gives', async () => {
    picker.choices.push(await unreadable());
    const { read, texts } = proofFields();
    await read();
    const [decoded] = await callsTo(DECODE);
    const [verified] = await callsTo(VERIFY);
    expect(decoded?.body).toEqual({
      parts: [{ name: 'file', fileName: 'photo.png', type: 'image/jpeg' }],
    });
    // Nothing read anywhere: the empty text is verified, and without slip data nothing is filled.
    expect(verified?.body).toEqual({ paymentId: 'pay-002', qrRawData: '' });
    expect(texts()).toEqual({ amount: '1,250', last4: '', name: '', date: '', time: '' });
    expect(SlipImagePath.getState().path).not.toBe('');
  });

  it('says "ไม่พบข้อมูลสลิป" when the verification fails, keeping the slip and the fields', async () => {
    await standIn.control.fail({ path: VERIFY, status: 500 });
    picker.choices.push(await slipA());
    const { read, texts } = proofFields();
    await read();
    const [dialog] = useAppHostStore.getState().dialogs;
    expect((dialog?.content as { props: { message: string } }).props.message).toBe('ไม่พบข้อมูลสลิป');
    expect(SlipImagePath.getState().picture?.fileName).toBe('slip_a.png');
    expect(IsUploadingSlip.getState().isUploading).toBe(false);
    expect(SelectedTransferBank.getState().bank).toBeNull();
    expect(texts()).toEqual({ amount: '1,250', last4: '', name: '', date: '', time: '' });
  });

  it('changes nothing when the shopper closes the picker', async () => {
    const { read, texts } = proofFields();
    await read();
    expect(SlipImagePath.getState().path).toBe('');
    expect(texts().amount).toBe('1,250');
    expect(await callsTo(VERIFY)).toHaveLength(0);
  });
});
