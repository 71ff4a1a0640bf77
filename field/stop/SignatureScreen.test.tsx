// The signature screen on a pad double and the real outbox, alone and reached from Deliver.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { today } from '../../core/clock';
import { facts } from '../../core/facts';
import { openPhoneDb } from '../../core/phoneDb';
import { keepSignature, takeProofPhoto } from '../../core/proofFiles';
import type { OutboxEntry } from '../../core/outbox/entries';
import { readDb } from '../../test-support/coreRig';
import { stopOrder } from '../../test-support/deliveries';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { renderField, signedInPhone, type FieldPhone } from '../../test-support/fieldRig';
import { testSqlFiles } from '../../test-support/sqlite';
import { held, type Held } from '../../test-support/locationDouble';
import { ORDER_A, PERSON, SHOP_A, TENANT } from '../../test-support/outboxSamples';
import { cameraDouble, cameraShot, photoFitterDouble, proofFolderDouble } from '../../test-support/proofDoubles';
import { DeliverScreen } from './DeliverScreen';
import { SignatureScreen } from './SignatureScreen';
import type { SignaturePadProps } from './SignaturePad';

/**
 * Four bytes are enough for a drawing, as the tests compare bytes and file names and never show
 * the picture.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const uuid = () => crypto.randomUUID();

/** A pad whose answers the test gives: the next drawing (null for an empty pad), and its clears. */
const pad = { drawing: null as string | null, clears: 0, pending: null as Held<string | null> | null };

/**
 * Looks at the shared `pad` object at the moment of each call, so a test can change the next
 * answer without rendering again. A `pending` promise wins over `drawing`: while it is set, `read`
 * answers only when the test resolves it.
 */
function PadDouble({ ref }: SignaturePadProps) {
  useImperativeHandle(ref, () => ({
    read: () => (pad.pending ? pad.pending.promise : Promise.resolve(pad.drawing)),
    clear: () => {
      pad.clears += 1;
    },
  }));
  return <Text>pad</Text>;
}

describe('Signature', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let phone: FieldPhone;
  let folder: ReturnType<typeof proofFolderDouble>;

  beforeEach(() => {
    phone = { fake, service, files: testSqlFiles() };
    phone.user = signedInPhone(phone, { days: { '2026-06-15': [stopOrder()] } });
    folder = proofFolderDouble();
    // Resets the object in place, because `PadDouble` reads this very object; clears or a held
    // answer from one test would otherwise reach the next.
    Object.assign(pad, { drawing: null, clears: 0, pending: null });
  });

  // Both screens get the same folder, so photos and signatures lie side by side as they would in
  // one proof folder, and a deletion by either screen shows in `folder.names()`.
  function show(initialUrl: string) {
    const camera = cameraDouble({ next: cameraShot('the goods') });
    renderField(
      {
        _layout: () => <Stack />,
        index: () => <Text>start</Text>,
        'deliver/[id]': function Deliver() {
          const { id } = useLocalSearchParams<{ id: string }>();
          return <DeliverScreen id={id} platform={{ takePhoto: () => takeProofPhoto({ camera, folder, images: photoFitterDouble(), uuid }), discard: (uri) => folder.remove(uri) }} />;
        },
        'signature/[id]': function Sign() {
          const { id } = useLocalSearchParams<{ id: string }>();
          return <SignatureScreen id={id} Pad={PadDouble} platform={{ keep: (data) => keepSignature(data, { folder, uuid }), discard: (uri) => folder.remove(uri) }} />;
        },
        collect: () => null,
      },
      phone,
      initialUrl,
    );
  }

  const entries = async () => [...(await readDb(phone.files, TENANT)).entries.values()] as OutboxEntry[];
  const press = (label: string) => fireEvent.press(screen.getByText(label));

  it('writes nothing for an empty pad, then keeps the drawing as a file, writes its proof and goes back', async () => {
    show('/');
    act(() => router.push(`/signature/${ORDER_A}`));
    expect(await screen.findByText('Lotus General Store')).toBeTruthy();

    // The drawing is null after the reset, so the pad answers that nothing is drawn; the screen
    // says so and stays open.
    await act(async () => press('Save signature'));
    expect(screen.getByText('Nothing signed yet.')).toBeTruthy();
    expect(await entries()).toEqual([]);
    press('Clear');
    expect(pad.clears).toBe(1);

    // A held answer stops the save halfway, in the wait for the pad, which gives the test time to
    // press Clear during it.
    pad.pending = held();
    await act(async () => press('Save signature'));
    // While the save runs, Clear does nothing.
    press('Clear');
    expect(pad.clears).toBe(1);
    // The answer has the form the real pad gives, a PNG data URL. Resolving it lets the save go on
    // to the file, the entry and the way back.
    await act(async () => pad.pending?.resolve(`data:image/png;base64,${PNG.toString('base64')}`));

    await waitFor(() => expect(screen).toHavePathname('/'));
    const [proof, ...rest] = await entries();
    expect(rest).toEqual([]);
    expect(proof).toMatchObject({ kind: 'proof', entity: ORDER_A });
    expect(proof.display).toEqual({ customerName: 'Lotus General Store', customerId: SHOP_A, orderId: ORDER_A, orderNumber: 42, date: today() });
    const [file] = folder.names();
    expect(file).toMatch(/\.png$/);
    // The stored bytes equal the ones before encoding, so the data URL's prefix was cut off and
    // the rest decoded from base64.
    expect(folder.bytes(`${folder.dir}/${file}`)).toEqual(PNG);
    // The outbox sends the picture of that file as the order's signature.
    await waitFor(() => expect(service.posts.filter((p) => p.kind === 'proof')).toHaveLength(1));
    expect(service.posts.find((p) => p.kind === 'proof')?.body).toMatchObject({ kind: 'SIGNATURE' });
    // Decoded to text, the sent data contains the file's name, which ties the post to the one file
    // in the folder.
    expect(Buffer.from(String(service.posts.find((p) => p.kind === 'proof')?.body.dataBase64), 'base64').toString()).toContain(file);
  });

  it('tells a failed save and keeps the drawing for another press', async () => {
    show('/');
    act(() => router.push(`/signature/${ORDER_A}`));
    await screen.findByText('Lotus General Store');
    pad.drawing = `data:image/png;base64,${PNG.toString('base64')}`;
    // Fails one write only: the second press below succeeds without the test resetting anything.
    folder.failNext = new Error('disk full');
    await act(async () => press('Save signature'));
    expect(await screen.findByText('Could not save on this phone. Try again.')).toBeTruthy();
    expect(await entries()).toEqual([]);

    await act(async () => press('Save signature'));
    await waitFor(() => expect(screen).toHavePathname('/'));
    // One proof after two presses: the failed press left nothing behind that would be written a
    // second time.
    expect((await entries()).map((e) => e.kind)).toEqual(['proof']);
  });

  it('deletes a drawing whose entry could not be written, and keeps the one a retry writes', async () => {
    show('/');
    act(() => router.push(`/signature/${ORDER_A}`));
    await screen.findByText('Lotus General Store');
    pad.drawing = `data:image/png;base64,${PNG.toString('base64')}`;
    const outside = await openPhoneDb(TENANT, PERSON, phone.files);
    // Without a condition this trigger refuses every new outbox entry. The drawing's file can
    // still be written, so the save fails after the file and before the entry.
    await outside.sql.execAsync("CREATE TRIGGER no_proofs BEFORE INSERT ON outbox BEGIN SELECT RAISE(ABORT, 'disk full'); END;");
    // The spy lets the real write run and keeps its results, so the test can tell the first file
    // from the second.
    const keep = jest.spyOn(folder, 'writeBase64');
    await act(async () => press('Save signature'));
    expect(await screen.findByText('Could not save on this phone. Try again.')).toBeTruthy();
    // The file was written, as the call count below shows, and then removed, as no entry names it.
    // Without that count, an empty folder could also mean that nothing was ever written.
    await waitFor(() => expect(folder.names()).toEqual([]));
    expect(keep).toHaveBeenCalledTimes(1);

    await outside.sql.execAsync('DROP TRIGGER no_proofs');
    await outside.sql.closeAsync();
    await act(async () => press('Save signature'));
    await waitFor(() => expect(screen).toHavePathname('/'));
    // Index 1 is the write of the second press. Its recorded result is a promise for the file's
    // uri, and the part after the last slash is the name the folder must hold.
    const kept = String(await keep.mock.results[1].value);
    expect((await entries()).map((e) => [e.kind, e.entity])).toEqual([['proof', ORDER_A]]);
    expect(folder.names()).toEqual([kept.slice(kept.lastIndexOf('/') + 1)]);
  });

  it('from Deliver: the signature is written first, and Deliver keeps its photo and note', async () => {
    show('/');
    act(() => router.push(`/deliver/${ORDER_A}`));
    await screen.findByText('Lotus General Store');
    await act(async () => press('Take a photo of the goods at the shop'));
    fireEvent.changeText(screen.getByLabelText('Anything different? (optional)'), 'left at the back door');

    press("Also take the shop's signature");
    // Deliver stays mounted under the signature screen, which is what keeps its photo and note,
    // neither of them saved yet.
    await waitFor(() => expect(screen).toHavePathname(`/signature/${ORDER_A}`));
    pad.drawing = `data:image/png;base64,${PNG.toString('base64')}`;
    await act(async () => press('Save signature'));

    // Saving the signature goes back one step, to Deliver and not to the start page.
    await waitFor(() => expect(screen).toHavePathname(`/deliver/${ORDER_A}`));
    expect(screen.getByLabelText('Delivery photo')).toBeTruthy();
    expect(screen.getByLabelText('Anything different? (optional)').props.value).toBe('left at the back door');

    await act(async () => press('Delivered — next, payment'));
    await waitFor(() => expect(screen).toHavePathname('/collect'));
    const written = await entries();
    // One readable label for each entry: a proof gives its proof kind, and a status entry, which
    // has none, falls through to its status. The signature stands first because it was saved on
    // its own screen, before Delivered was pressed; the photo follows the delivery it belongs to.
    expect(written.map((e) => [e.kind, facts(e).proofKind ?? facts(e).status])).toEqual([
      ['proof', 'SIGNATURE'],
      ['status', 'DELIVERED'],
      ['proof', 'PHOTO'],
    ]);
  });
});
