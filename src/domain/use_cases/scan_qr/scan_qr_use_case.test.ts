/*
 * Feeds fixed texts through a stub `scanQR` and compares the whole outcome, so a wrong split and a
 * wrong failure both show. In the first table `null` stands for the empty failure.
 */
import { Failure } from '../../../core/failure';
import { fail, ok } from '../../../core/outcome';
import type { QrScannerRepo } from '../../../data/repositories/qr_scanner/qr_scanner_repo';
import { QrEntity } from '../../entities/qr_entity';
import { ScanQrUseCase } from './scan_qr_use_case';

const scanning = (text: string) =>
  new ScanQrUseCase({ scanQR: async () => ok(text) } as QrScannerRepo);

describe('ScanQrUseCase', () => {
  it.each([
    ['12,ABC', new QrEntity('12', 'ABC')],
    ['12,', new QrEntity('12', '')],
    [' 12 , ABC ', new QrEntity(' 12 ', ' ABC ')],
    [',ABC', new QrEntity('', 'ABC')],
    ['12,ABC,9', null],
    ['12', null],
    ['', null],
  ])('reads "%s" as %j', async (text, qr) => {
    expect(await scanning(text).scanRetailerQr()).toEqual(qr ? ok(qr) : fail(new Failure()));
  });

  it('a scanner that cannot run is the empty failure', async () => {
    const useCase = new ScanQrUseCase({
      scanQR: async () => fail(Failure.local('Failed to get platform version.')),
    });
    // The scanner's message does not reach the caller: its failure is replaced by an empty one.
    expect(await useCase.scanRetailerQr()).toEqual(fail(new Failure()));
  });

  // ',ABC' splits into two parts and is a success for `scanRetailerQr`, but its empty retailer id
  // makes it a failure here.
  it.each([
    [',ABC', fail(new Failure())],
    ['15,ABC', ok(new QrEntity('15', 'ABC'))],
    ['15', fail(new Failure())],
  ])('to open a retailer, "%s" gives %j', async (text, outcome) => {
    expect(await scanning(text).scanRetailerToOpen()).toEqual(outcome);
  });
});
