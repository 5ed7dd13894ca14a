/*
 * Follows an agreement document from raw JSON to the hook that serves it. Single scans and a bare
 * model are read first, then `getAgreementData` runs on the shipped files and on injected loaders
 * that fail in different ways. The last case goes through React Query, which needs a provider
 * around the hook.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AgreementType, agreementTypeGetJson } from '@/core/routes/params/agreement_type';
import { scanTextLink, ScanTextLinksType } from '@/feature/_share_feature/type/scantext_link_type';

import { expectErrorLines } from '@test/log_sink';

import { AgreementModel, getAgreementData, Scans, useAgreementState } from '../agreement_model';

// The failures these cases drive are logged as errors.
expectErrorLines(/agreement document termOfService unreadable/);

describe('Scans', () => {
  it.each([
    [
      { text: 'อ่าน', auto_link: 'privacyPolicy', link: 'https://elsewhere.example' },
      ScanTextLinksType.privacyPolicy,
      scanTextLink(ScanTextLinksType.privacyPolicy),
    ],
    [
      { text: 'อ่าน', auto_link: 'noSuchLink' },
      ScanTextLinksType.termOfService,
      scanTextLink(ScanTextLinksType.termOfService),
    ],
    [{ text: 'อ่าน', auto_link: '', link: 'https://a.example' }, null, 'https://a.example'],
    [{ text: 'อ่าน', link: 'https://a.example' }, null, 'https://a.example'],
    [{ text: 'อ่าน' }, null, null],
  ])('reads %p', (json, autoLink, link) => {
    // A named key beats the document's own link, so 'privacyPolicy' ignores the elsewhere address.
    // An unknown key falls back to the terms of service, while an empty or absent one gives null
    // and lets `link` through.
    const scan = Scans.fromJson(json);
    expect(scan.autoLink).toBe(autoLink);
    expect(scan.link).toBe(link);
  });

  it('fails on an auto_link that is not a text', () => {
    // The error names the record and its field, `autoLink`, not the wire key "auto_link".
    expect(() => Scans.fromJson({ auto_link: 3 })).toThrow('Scans.autoLink');
  });
});

describe('AgreementModel', () => {
  it('has no scans list at all when the document has none', () => {
    const model = AgreementModel.fromJson({ title: 'T', section: [] });
    // An absent list reads as null and an empty one stays empty, so callers must handle both.
    expect(model.scans).toBeNull();
    expect(model.section).toEqual([]);
  });
});

describe('getAgreementData', () => {
  it.each([AgreementType.termOfService, AgreementType.privacyAndPolicy])(
    'reads the shipped %s document',
    async (type) => {
      const model = await getAgreementData(type);
      expect(model.title).toMatch(/[ก-๛]/);
      expect(model.section?.length).toBeGreaterThan(0);
      expect(model.scans?.some((scan) => scan.autoLink !== null)).toBe(true);
    },
  );

  it('names the asset of each document', () => {
    // This path is only text: the loader has its own literal require, so a moved asset must be
    // changed in both places.
    expect(agreementTypeGetJson(AgreementType.termOfService)).toBe(
      'assets/jsons/term-of-service.json',
    );
    expect(agreementTypeGetJson(AgreementType.privacyAndPolicy)).toBe(
      'assets/jsons/privacy-policy.json',
    );
  });

  it.each([
    ['a missing asset', () => Promise.reject(new Error('ENOENT'))],
    ['a document that is no object', async () => ['title']],
    ['a document of the wrong shape', async () => ({ title: 7 })],
    ['a broken scan deep inside', async () => ({ scans: [{ text: 'a' }, { auto_link: {} }] })],
  ])('gives the empty document for %s', async (_, load) => {
    // The injected loader replaces the bundled one. Its rejection is awaited inside the try, so it
    // ends in the same empty document as a parse failure; a single bad scan drops the whole
    // document, not just itself.
    const model = await getAgreementData(AgreementType.termOfService, load);
    expect([model.title, model.updatedAt, model.scans, model.section]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('useAgreementState', () => {
  it('gives the document of its type', async () => {
    // A client of its own keeps the cache private to this case.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = await renderHook(() => useAgreementState(AgreementType.privacyAndPolicy), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data?.title).toBe('นโยบายความเป็นส่วนตัว'));
    // The query has an infinite `gcTime`, so its entry would not expire by itself.
    client.clear();
  });
});
