/*
 * Runs the real address datasource over a stub network manager that records paths, to show which
 * ids reach the wire and how they are written.
 */
import type { NetworkManager } from '@/core/manager/network/network';
import { AddressDatasourceImpl } from '@/feature/_share_feature/datasource/address/address_datasource';
import { UserAddressInfo } from '@/feature/_share_feature/model/address/address';

/** The HTTP edge, recording each path it is asked for. */
function recordingManager() {
  const paths: string[] = [];
  const send = async (path: string) => {
    paths.push(path);
    return { _id: 'x' };
  };
  // Only `put` and `delete` exist on the stub, so the cast hides the rest; a test of another verb
  // must add it here.
  const manager = { put: send, delete: send } as unknown as NetworkManager;
  return { paths, source: new AddressDatasourceImpl(manager) };
}

describe('address ids on the wire', () => {
  it.each([null, ''])('an address with id %j is never sent to PUT or DELETE', async (id) => {
    const { paths, source } = recordingManager();
    await expect(source.updateAddress(UserAddressInfo.create({ id }))).rejects.toThrow();
    await expect(source.deleteAddress(id ?? '')).rejects.toThrow();
    // A rejection could also come after sending; the empty list shows that nothing went out.
    expect(paths).toEqual([]);
  });

  it('puts an id into the path as one encoded segment', async () => {
    const { paths, source } = recordingManager();
    await source.deleteAddress('../cart/count?x=1');
    expect(paths).toEqual(['/account/address/..%2Fcart%2Fcount%3Fx%3D1']);
  });
});
