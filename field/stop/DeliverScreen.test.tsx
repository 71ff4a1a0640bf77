// Delivering a stop on the real outbox: what is written, in what order, and where the screen goes.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Stack, useLocalSearchParams } from 'expo-router';
import { Alert, type AlertButton } from 'react-native';

import { today } from '../../core/clock';
import { openPhoneDb } from '../../core/phoneDb';
import { takeProofPhoto } from '../../core/proofFiles';
import type { OutboxEntry } from '../../core/outbox/entries';
import { readDb } from '../../test-support/coreRig';
import { stopOrder } from '../../test-support/deliveries';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { renderField, signedInPhone, type FieldPhone } from '../../test-support/fieldRig';
import { testSqlFiles } from '../../test-support/sqlite';
import { ORDER_A, PERSON, SHOP_A, TENANT } from '../../test-support/outboxSamples';
import { cameraDouble, cameraShot, photoFitterDouble, proofFolderDouble } from '../../test-support/proofDoubles';
import { DeliverScreen } from './DeliverScreen';

// The day the sync loads: the phone's server clock starts at T0.
const DAY = '2026-06-15';
/**
 * A UTC time with exactly three millisecond digits and a closing Z, such as
 * 2026-06-15T04:30:00.000Z; a time with an offset, or without milliseconds, fails the match.
 */
const ISO_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe('Deliver', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let phone: FieldPhone;
  let folder: ReturnType<typeof proofFolderDouble>;
  let camera: ReturnType<typeof cameraDouble>;
  /** The names of the pictures the screen deleted. */
  let discarded: string[];

  // A new set of database files and a new picture folder for each test, so that entries, pictures
  // and deletions counted in one test can't come from another. The phone object has to exist
  // before signedInPhone, which takes it and gives the user with the day's one stop.
  beforeEach(() => {
    phone = { fake, service, files: testSqlFiles() };
    phone.user = signedInPhone(phone, { days: { [DAY]: [stopOrder()] } });
    folder = proofFolderDouble();
    camera = cameraDouble({ next: cameraShot('the goods') });
    discarded = [];
  });

  /** Opens the screen; `shutter` holds each photo until the test lets it go. */
  function show(shutter: () => Promise<void> = async () => undefined) {
    // The camera and folder are read when a photo is taken, not when the screen opens, so a test
    // can still change `camera.next` between two presses.
    renderField(
      {
        _layout: () => <Stack />,
        'deliver/[id]': function Route() {
          const { id } = useLocalSearchParams<{ id: string }>();
          return (
            <DeliverScreen
              id={id}
              platform={{
                // The picture is already in the folder when the shutter starts to wait. This opens
                // the gap the leaving test needs: the file exists, but the screen has not yet been
                // told its uri.
                takePhoto: async () => {
                  const taken = await takeProofPhoto({ camera, folder, images: photoFitterDouble(), uuid: () => crypto.randomUUID() });
                  await shutter();
                  return taken;
                },
                // Records the bare file name, the form `folder.names()` gives, so the two lists
                // compare directly: a uri ending in `/abc.jpg` is recorded as `abc.jpg`. The file
                // is really removed as well.
                discard: (uri) => {
                  discarded.push(uri.slice(uri.lastIndexOf('/') + 1));
                  return folder.remove(uri);
                },
              }}
            />
          );
        },
        // The payment route draws nothing, as the tests look only at the path and the search
        // params the screen sends there.
        collect: () => null,
      },
      phone,
      `/deliver/${ORDER_A}`,
    );
  }

  // Reads the database files again at each call, so a result shows what was stored by that moment;
  // call it anew after every step that may write.
  const entries = async () => [...(await readDb(phone.files, TENANT)).entries.values()] as OutboxEntry[];
  const press = (label: string) => fireEvent.press(screen.getByText(label));

  /** Answers the next alert with the button of this title. */
  function answerAlert(title: string) {
    const alert = jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === title)?.onPress?.();
    });
    return alert;
  }

  it('asks before delivering without a photo; "Take photo" saves nothing, "Deliver without" writes the delivery and goes to the payment', async () => {
    camera.next = null; // the camera is closed without a picture
    show();
    expect(await screen.findByText('Lotus General Store')).toBeTruthy();
    expect(screen.getByText('#42 · ₹4,230.50')).toBeTruthy();

    const asked = answerAlert('Take photo');
    // The async act lets the photo attempt started by the alert's button settle, so the launch
    // count and the empty outbox below are read after it.
    await act(async () => press('Delivered — next, payment'));
    expect(asked.mock.calls[0].slice(0, 2)).toEqual(['Deliver without a photo?', 'A photo at the door settles any doubt later.']);
    expect((asked.mock.calls[0][2] as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Take photo', undefined],
      ['Deliver without', 'destructive'],
    ]);
    expect(camera.launches).toHaveLength(1);
    expect(await entries()).toEqual([]);

    // The spaces at both ends are on purpose: the posted note below must be `1 crate less`, which
    // proves the trimming.
    fireEvent.changeText(screen.getByLabelText('Anything different? (optional)'), '  1 crate less ');
    answerAlert('Deliver without');
    await act(async () => press('Delivered — next, payment'));

    await waitFor(() => expect(screen).toHavePathname('/collect'));
    const [delivery, ...rest] = await entries();
    expect(rest).toEqual([]);
    // The amount is in paise: the ₹4,230.50 shown on the screen is 423050 here, a whole number
    // with no rounding.
    expect(delivery).toMatchObject({
      kind: 'status',
      entity: ORDER_A,
      display: { customerName: 'Lotus General Store', customerId: SHOP_A, orderId: ORDER_A, orderNumber: 42, amountPaise: 423050, date: today() },
    });
    // Search params are text, hence '423050' in quotes. `opId` carries the id of the delivery
    // entry just written, so the payment screen can refer to it.
    expect(screen).toHaveSearchParams({ customerId: SHOP_A, orderId: ORDER_A, amount: '423050', after: 'delivery', opId: delivery.id });
    // The sending is not tied to the change of screen, so the post may come later than the path
    // and has to be waited for.
    await waitFor(() => expect(service.posts.filter((p) => p.kind === 'status')).toHaveLength(1));
    expect(service.posts[0].body).toMatchObject({ status: 'DELIVERED', note: '1 crate less', at: expect.stringMatching(ISO_MS) });
  });

  it('after a photo entry fails once, a retry writes only the photo, never a second delivery', async () => {
    show();
    await screen.findByText('Lotus General Store');
    await act(async () => press('Take a photo of the goods at the shop'));
    expect(screen.getByLabelText('Delivery photo')).toBeTruthy();
    // The single picture's name is kept, to prove later that the retry names this same file and
    // not a new one.
    const [photo] = folder.names();

    // The phone database refuses proof entries until the trigger goes.
    const outside = await openPhoneDb(TENANT, PERSON, phone.files);
    // The condition looks at the kind inside the entry's JSON, so the status entry still goes in
    // and only the proof insert is aborted. That leaves the save half done: delivery written,
    // photo not.
    await outside.sql.execAsync(
      "CREATE TRIGGER no_proofs BEFORE INSERT ON outbox WHEN json_extract(NEW.data, '$.kind') = 'proof' BEGIN SELECT RAISE(ABORT, 'disk full'); END;",
    );
    await act(async () => press('Delivered — next, payment'));
    expect(await screen.findByText('Could not save on this phone. Try again.')).toBeTruthy();
    // The delivery stays written although the save as a whole failed, and the screen stays open.
    // The next press therefore has to remember that entry, or the outbox would hold two
    // deliveries.
    expect((await entries()).map((e) => e.kind)).toEqual(['status']);
    expect(screen).toHavePathname(`/deliver/${ORDER_A}`);

    await outside.sql.execAsync('DROP TRIGGER no_proofs');
    await outside.sql.closeAsync();
    await act(async () => press('Delivered — next, payment'));
    await waitFor(() => expect(screen).toHavePathname('/collect'));

    const written = await entries();
    // The order matters: the delivery comes first and its photo after it, with one entry of each
    // after two presses.
    expect(written.map((e) => e.kind)).toEqual(['status', 'proof']);
    const [delivery, proof] = written;
    expect(proof.display).toEqual(delivery.display);
    // The kind check narrows the union type so that `payload.fileUri` can be read. An entry of
    // another kind gives `false`, which fails the match instead of passing unnoticed.
    expect(proof.kind === 'proof' && (proof.payload?.fileUri ?? '')).toMatch(new RegExp(`${photo}$`));
    expect(screen).toHaveSearchParams({ customerId: SHOP_A, orderId: ORDER_A, amount: '423050', after: 'delivery', opId: delivery.id });
    await waitFor(() => expect(service.count('proof')).toBe(1));
    // Counted after the proof has arrived, so a second delivery written ahead of it would have had
    // its turn to be sent.
    expect(service.posts.filter((p) => p.kind === 'status')).toHaveLength(1);
  });

  // A picture the screen took is deleted once no entry will name it, and never one an entry names.
  it.each<[string, boolean, boolean]>([
    ['a retake, then leaving without saving', true, false],
    ['leaving without saving', false, false],
    ['a retake, then a save', true, true],
    ['a save', false, true],
  ])('%s', async (_, retake, saved) => {
    show();
    await screen.findByText('Lotus General Store');
    await act(async () => press('Take a photo of the goods at the shop'));
    const taken = folder.names();
    if (retake) {
      camera.next = cameraShot('the goods again');
      await act(async () => press('Take again'));
      // Waiting for the old file to go is needed before the next line reads the folder. With the
      // old picture still there, `taken` would get it twice and hold three names instead of two.
      await waitFor(() => expect(discarded).toEqual(taken));
      taken.push(...folder.names());
      expect(taken).toHaveLength(2);
    }
    // The picture on the screen at the end: the second one after a retake, otherwise the first.
    const kept = taken[taken.length - 1];
    if (saved) {
      await act(async () => press('Delivered — next, payment'));
      await waitFor(() => expect(screen).toHavePathname('/collect'));
      const proofs = (await entries()).filter((e) => e.kind === 'proof');
      expect(proofs.map((e) => e.entity)).toEqual([ORDER_A]);
      // Everything but the last picture is deleted: after a retake that is the one old name,
      // without a retake it is the empty list.
      expect(discarded).toEqual(taken.slice(0, -1));
    } else {
      screen.unmount();
      await waitFor(() => expect(discarded).toEqual(taken));
      expect(folder.names()).toEqual([]);
      expect(await entries()).toEqual([]);
    }
    // The last picture is deleted exactly when no entry was saved to name it.
    expect(discarded.includes(kept)).toBe(!saved);
  });

  it('deletes a photo the camera hands back once the screen is left', async () => {
    let release = () => undefined as void;
    // The promise hands its own resolver to `release`, which has no effect until the shutter has
    // been called; that is why the test first waits for the file.
    show(() => new Promise<void>((done) => (release = done)));
    await screen.findByText('Lotus General Store');
    press('Take a photo of the goods at the shop');
    // The file is there while `takePhoto` is still pending, so the unmount falls between the two.
    // The screen gets the uri only after it is gone and must still delete the file.
    await waitFor(() => expect(folder.names()).toHaveLength(1));
    screen.unmount();
    await act(async () => release());
    await waitFor(() => expect(folder.names()).toEqual([]));
    expect(await entries()).toEqual([]);
  });

  it('keeps "Take again" off while the delivery is being saved', async () => {
    show();
    await screen.findByText('Lotus General Store');
    await act(async () => press('Take a photo of the goods at the shop'));
    // Another connection holds the database, so the save waits on it.
    const outside = await openPhoneDb(TENANT, PERSON, phone.files);
    await outside.sql.execAsync('BEGIN EXCLUSIVE');
    fireEvent.press(screen.getByText('Delivered — next, payment'));
    // Reached only while the save hangs on the lock. A retake at this moment could delete the
    // picture that the waiting save is about to name.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Take again' })).toBeDisabled());
    // Nothing was changed in this transaction; the commit just gives up the lock, and the held
    // save then runs to its end.
    await outside.sql.execAsync('COMMIT');
    await outside.sql.closeAsync();
    await waitFor(() => expect(screen).toHavePathname('/collect'));
    expect((await entries()).map((e) => e.kind)).toEqual(['status', 'proof']);
  });
});
