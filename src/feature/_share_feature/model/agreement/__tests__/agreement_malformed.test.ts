/*
 * Uses the shipped terms of service as the well-formed sample, so the reader is tried on a real
 * nested document.
 */
import termOfService from '../../../../../../assets/jsons/term-of-service.json';
import { assertReaderRefusesMalformed } from '../../record/testing/malformed_json';
import { AgreementModel } from '../agreement_model';

describe('agreement reader on malformed documents', () => {
  it('fails only with a read error', () => {
    assertReaderRefusesMalformed(AgreementModel, termOfService);
  });
});
