// What is typed is kept or refused in plain words: every form field stops at the server's limit
// for it, and a refusal the server gives anyway (forced here by lengthening the request on its
// way) is said beside the field in the field's own words, never as the validator's text or as
// "try again". The special instructions typed on the booking form reach the studio's order.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeRequestPopups, fillNewSlot } from './artist_helpers.mjs';
import { confirmCashBooking, startBooking } from './booking_helpers.mjs';
import {
  chooseBookingSlot,
  expectAccessible,
  onPath,
  screenshot,
  signInArtist,
  signInCustomer,
  startApp,
  withPage,
} from './harness.mjs';

let app;
/** One signed-in customer for the file: a second code for a number is refused within a minute. */
let customer;

// The customer's page is opened and signed in here, so a failed sign-in fails the tests in this
// file before they start.
before(async () => {
  app = await startApp();
  customer = await app.newPage();
  await signInCustomer(app, customer);
});
after(async () => {
  // The customer's context goes before the app that serves it. Both calls are optional because the
  // before hook may have failed after setting neither, or only app.
  await customer?.context().close();
  await app?.close();
});

const url = (location) => `${app.backend.baseUrl}${location}`;
/**
 * Fifty characters past the limit: over(100) is 150 long, so a value from here breaks a maximum of
 * n for any n.
 */
const over = (n) => 'x'.repeat(n + 50);
/** Texts that must never reach a screen: the validator's wording and a retry for a refusal. */
const NEVER_SHOWN = [/body\//, /must NOT/, /must have required/, /try again/i];

/**
 * The next request to `path` reaches the server with `lengthen` applied to its body, as a
 * client that ignored the field's limit would send it; the server's own answer comes back.
 */
async function lengthenNext(page, path, lengthen) {
  // Call this before the click that sends the request, and do not await it there: the promise
  // settles only when the response comes, so awaiting it first would wait for a request nobody has
  // sent. The function runs without a pause up to the page.route call, so both the listener and
  // the route are under way before the caller's next line. GET answers are skipped so that a read
  // of the same path is not taken for the save's answer.
  const refused = page.waitForResponse(
    (res) => new URL(res.url()).pathname === `/api${path}` && res.request().method() !== 'GET',
  );
  // Matched by path alone and used once, so arm it when the save is the next request to that path.
  // After that one request the route is spent, which is why a second press of the same button
  // reaches the server as typed.
  await page.route(
    (u) => u.pathname === `/api${path}`,
    async (route) => {
      // A request without a body gives null here, and lengthen then gets an empty object.
      const body = JSON.parse(route.request().postData() ?? '{}');
      await route.continue({ postData: JSON.stringify(lengthen(body)) });
    },
    { times: 1 },
  );
  return refused;
}

/**
 * Takes the promise from lengthenNext and is called after the click. The whole list is compared,
 * so [['name', 'maxLength']] passes only if the server names that one field and that one rule; a
 * second refused field fails the test too.
 */
async function expectRefusedBy(answer, field, rule) {
  const res = await answer;
  assert.equal(res.status(), 400);
  const body = await res.json();
  assert.deepEqual(
    body.fields.map((f) => [f.field, f.rule]),
    [[field, rule]],
  );
}

/**
 * Looks at the text once, without waiting, so callers first wait for the refusal to show; before
 * that, a clean page would prove nothing. Values held in inputs are not part of innerText.
 */
async function expectNoneOf(page, patterns) {
  const text = await page.locator('body').innerText();
  for (const pattern of patterns) assert.doesNotMatch(text, pattern);
}

/**
 * The sheet's code comes after the page's first paint, and a tap before it has come opens
 * nothing: the tap is repeated until the sheet shows.
 */
async function openNewAddressSheet(page) {
  const sheet = page.getByText('Save Address As');
  for (let tries = 0; tries < 10; tries++) {
    await page.getByTestId('address-add-new').click();
    // The second handler turns a timeout into false, so a tap that opened nothing leads to the
    // next try instead of failing the test. Ten tries wait up to 15 seconds in all.
    const shown = await sheet.waitFor({ timeout: 1_500 }).then(
      () => true,
      () => false,
    );
    if (shown) return;
  }
  assert.fail('the address sheet never opened');
}

/** Fills a field with more than it takes; what it holds stops at `limit`. */
async function fillPast(field, limit) {
  // With a limit of 100, 150 characters go in and exactly 100 must remain, so a field that stops
  // too early fails as well as one that stops too late. The field is left full of x's; callers
  // fill it again before they save.
  await field.fill(over(limit));
  assert.equal((await field.inputValue()).length, limit, 'the field took more than its limit');
}

test('Edit Profile: the name stops at 100 characters; a longer one is refused beside the field', async () => {
  // The tests that use this page run one after another and share its session. Each begins with its
  // own goto, so none relies on the screen the one before left open.
  const page = customer;
  await page.goto(url('/edit-profile'));
  const name = page.getByTestId('profile-name');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="profile-name"]')?.value !== '',
  );
  await fillPast(name, 100);
  await name.fill('Ananya Srivastava');
  // Only the request is changed: the field still holds 'Ananya Srivastava' while the server gets
  // 150 characters. The spread keeps the rest of the body as the form sent it, so the name is the
  // only thing to refuse.
  const answer = lengthenNext(page, '/customer/profile', (b) => ({ ...b, name: over(100) }));
  await page.getByTestId('profile-save').click();
  await expectRefusedBy(answer, 'name', 'maxLength');
  await page
    .getByTestId('profile-name-refused')
    .getByText('Full Name can be at most 100 characters.')
    .waitFor();
  // Count does not wait, so it comes after the field's sentence has appeared. The refusal must be
  // beside the field and not also in the form's general error.
  assert.equal(await page.getByTestId('profile-error').count(), 0);
  await expectNoneOf(page, NEVER_SHOWN);
  await screenshot(page, 'input_profile_refused');
  await expectAccessible(page, 'edit profile with a refused name');
  // Changing the field takes its sentence away; the name as typed is still there.
  assert.equal(await name.inputValue(), 'Ananya Srivastava');
  // This is typed but not saved, and the one save was refused, so the test leaves the stored name
  // as it was.
  await name.fill('Ananya S');
  await page.getByTestId('profile-name-refused').waitFor({ state: 'detached' });
});

test('an address line stops at its limit; a refused line is said under the flat field', async () => {
  const page = customer;
  await page.goto(url('/saved-addresses'));
  // Needs a customer who already has at least one saved address; with an empty list this wait
  // would time out.
  await page.getByTestId('address-card').first().waitFor();
  await openNewAddressSheet(page);
  const flat = page.getByTestId('address-field-flat');
  await fillPast(flat, 120);
  await fillPast(page.getByTestId('address-field-landmark'), 100);
  await flat.fill('Flat 402');
  await page.getByTestId('address-field-landmark').fill('');
  await page.getByTestId('address-field-area').fill('Sector 62');
  await page.getByTestId('address-field-city').fill('Noida');
  // The line sits inside address, so both levels are spread; replacing address whole would drop
  // the city and area and bring other refusals. The server gets 292 characters against a limit of
  // 242.
  const answer = lengthenNext(page, '/customer/address', (b) => ({
    ...b,
    address: { ...b.address, line1: over(242) },
  }));
  await page.getByTestId('address-save').click();
  await expectRefusedBy(answer, 'address.line1', 'maxLength');
  // The limit is for flat and building together, so the sentence names both, though it stands
  // under the flat field alone.
  await page
    .getByTestId('address-field-flat-refused')
    .getByText('Flat / house and building together can be at most 242 characters.')
    .waitFor();
  // The sheet stays open with what was typed, and says nothing in the validator's words.
  assert.equal(await flat.inputValue(), 'Flat 402');
  await expectNoneOf(page, [...NEVER_SHOWN, /Failed to save address/]);
  await screenshot(page, 'input_address_refused');
  await expectAccessible(page, 'address sheet with a refused line');
  // The route was used up by the refused save, so this one goes out as typed. The new address
  // stays with the shared customer for the tests that follow.
  await page.getByTestId('address-save').click();
  await page.getByTestId('address-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('address-card').filter({ hasText: 'Flat 402' }).waitFor();
});

test('Contact Us: the fields stop at their limits; a refused subject never says to try again', async () => {
  const page = customer;
  await page.goto(url('/contact-us'));
  await page.getByText('Send Us a Message').waitFor();
  await fillPast(page.getByTestId('contact-name'), 100);
  await fillPast(page.getByTestId('contact-contact'), 100);
  await fillPast(page.getByTestId('contact-message'), 1000);
  // The counter the customer sees must agree with the length the field holds.
  await page.getByText('1000/1000').waitFor();
  await page.getByTestId('contact-name').fill('Ananya');
  await page.getByTestId('contact-contact').fill('ananya@example.com');
  await page.getByTestId('contact-message').fill('The artist arrived an hour late.');
  // The form has no subject field here: the refusal of subject has to be turned into a sentence
  // about the name and the phone or email, shown at the name. The server gets 266 characters.
  const answer = lengthenNext(page, '/support/tickets', (b) => ({ ...b, subject: over(216) }));
  await page.getByTestId('contact-send').click();
  await expectRefusedBy(answer, 'subject', 'maxLength');
  await page
    .getByTestId('contact-name-problem')
    .getByText('Your name and phone or email together can be at most 216 characters.')
    .waitFor();
  assert.equal(await page.getByTestId('contact-error').count(), 0);
  // Guards against a form that reports success whatever the answer's status was.
  assert.equal(await page.getByText('Message Received!').count(), 0);
  await expectNoneOf(page, NEVER_SHOWN);
  await screenshot(page, 'input_contact_refused');
  await expectAccessible(page, 'contact form with a refused subject');
  // Sent as typed, the ticket is taken.
  await page.getByTestId('contact-send').click();
  await page.getByText('Message Received!').waitFor();
});

test('the special instructions typed on the booking form reach the booking and the studio', async () => {
  const page = customer;
  const instructions = 'Parking at gate 2; please call before arriving.';
  await startBooking(app, page);
  await page.getByTestId('package-continue-without').click();
  await onPath(page, '/booking-details');
  await page.getByTestId('booking-details-screen').waitFor();
  await chooseBookingSlot(page);
  // Leaves 2000 x's in the field; the next fill replaces them, so only the real sentence travels
  // on.
  await fillPast(page.getByTestId('instructions-field'), 2000);
  await page.getByTestId('instructions-field').fill(instructions);
  await page.getByTestId('continue-button').click();
  await onPath(page, '/booking-summary');
  await page.getByTestId('booking-details-card').getByText(instructions).waitFor();
  const res = await confirmCashBooking(page);
  // The request and the answer are checked apart, so a failure tells whether the form left the
  // instructions out or the server did not return them.
  assert.equal(JSON.parse(res.request().postData()).specialInstructions, instructions);
  const { booking } = await res.json();
  assert.equal(booking.specialInstructions, instructions);
  await onPath(page, '/booking-success');

  // Opened by id with a full load, so the text has to come from the stored booking and not from
  // what the booking form still held in memory.
  await page.goto(url(`/my-booking-details?id=${booking._id}`));
  await page.getByTestId('special-instructions').getByText(instructions).waitFor();
  await screenshot(page, 'input_booking_instructions');

  // The studio gets a page of its own, so the artist's sign-in does not replace the customer's
  // session on the shared page.
  await withPage(app, 'the studio reads the instructions', async (artist) => {
    await signInArtist(app, artist, 'farah.artist@example.com');
    await closeRequestPopups(artist);
    await artist.goto(url(`/artist/booking-details?id=${booking._id}`));
    // Closed a second time because the goto loads the app afresh, and the request popups can come
    // up again over the booking.
    await closeRequestPopups(artist);
    await artist.getByTestId('details-special-instructions').getByText(instructions).waitFor();
    await screenshot(artist, 'input_studio_instructions');
  });
});

test("the artist's support query: the counter is the server's limit; a refusal is said under it and gone on reopening", async (t) => {
  await withPage(app, t.name, async (page) => {
    await signInArtist(app, page, 'farah.artist@example.com');
    await closeRequestPopups(page);
    await page.goto(url('/artist/help'));
    await page.getByTestId('help-new-query').click();
    await onPath(page, '/artist/help/create');
    const message = page.getByTestId('ticket-message');
    await fillPast(message, 3000);
    await page.getByTestId('ticket-counter').getByText('3000/3000').waitFor();
    await message.fill('Please add a second payout account.');
    // The message goes out at 3050 characters, while the field keeps the short sentence typed
    // above.
    const answer = lengthenNext(page, '/artist/help/tickets', (b) => ({
      ...b,
      message: over(3000),
    }));
    await page.getByTestId('ticket-send').click();
    await expectRefusedBy(answer, 'message', 'maxLength');
    await page
      .getByTestId('ticket-message-error')
      .getByText('Your Message can be at most 3000 characters.')
      .waitFor();
    assert.equal(await page.getByTestId('ticket-error').count(), 0);
    await expectNoneOf(page, NEVER_SHOWN);
    await screenshot(page, 'input_artist_ticket_refused');
    await expectAccessible(page, 'support query with a refused message');

    // Left and opened again, the form starts clean: no word of the earlier attempt.
    await page.getByTestId('artist-app-bar-back').filter({ visible: true }).click();
    await onPath(page, '/artist/help');
    // Reopened by taps and not by goto: a full load would clear the page's memory, and the checks
    // below would then pass even if the form had kept its old state.
    await page.getByTestId('help-new-query').click();
    await onPath(page, '/artist/help/create');
    // The form must be on screen first, since a count of zero on a screen not yet drawn would pass
    // for the wrong reason.
    await page.getByTestId('ticket-message').waitFor();
    assert.equal(await page.getByTestId('ticket-message-error').count(), 0);
    assert.equal(await page.getByTestId('ticket-error').count(), 0);
    assert.equal(await page.getByTestId('ticket-message').inputValue(), '');
  });
});

test("the artist's payout account, a portfolio work and a free slot: a refused field is said under it, nothing typed lost", async (t) => {
  await withPage(app, t.name, async (page) => {
    await signInArtist(app, page, 'farah.artist@example.com');
    await closeRequestPopups(page);

    await page.goto(url('/artist/bank-details'));
    await page.getByTestId('bank-card-edit').click();
    const holder = page.getByTestId('bank-accountName');
    await fillPast(holder, 100);
    await holder.fill('Farah Khan');
    // Armed before the first of two taps: the answer is awaited only after both save and confirm.
    // The other bank details are spread in unchanged, so the holder's name is the only field
    // refused.
    const bank = lengthenNext(page, '/artist/profile', (b) => ({
      ...b,
      bankDetails: { ...b.bankDetails, accountName: over(100) },
    }));
    await page.getByTestId('bank-save').click();
    await page.getByTestId('bank-confirm').click();
    await expectRefusedBy(bank, 'bankDetails.accountName', 'maxLength');
    await page
      .getByTestId('bank-accountName-error')
      .getByText('Account Holder Name can be at most 100 characters.')
      .waitFor();
    assert.equal(await page.getByTestId('bank-save-error').count(), 0);
    assert.equal(await holder.inputValue(), 'Farah Khan');
    await expectNoneOf(page, NEVER_SHOWN);
    await screenshot(page, 'input_bank_details_refused');
    // Typing in the field takes its refusal away.
    await holder.fill('Farah K');
    await page.getByTestId('bank-accountName-error').waitFor({ state: 'detached' });

    await page.goto(url('/artist/portfolio'));
    await page.getByTestId('portfolio-upload').click();
    // The picture's address is on the app's own backend, so the test does not depend on another
    // host.
    const work = `${app.backend.baseUrl}/media/designs/design_2.jpg`;
    await page.getByTestId('add-work-url').fill(work);
    await page.getByTestId('add-work-title').fill('Peacock Jaal');
    await page.getByTestId('add-work-description').fill('Full hands with peacocks.');
    const added = lengthenNext(page, '/artist/portfolio', (b) => ({ ...b, title: over(120) }));
    await page.getByTestId('add-work-publish').click();
    await expectRefusedBy(added, 'title', 'maxLength');
    await page
      .getByTestId('add-work-title-error')
      .getByText('Design Title can be at most 120 characters.')
      .waitFor();
    assert.equal(await page.getByTestId('add-work-error').count(), 0);
    // The refused title must not cost the artist the other fields: address, title and description
    // are each read back as typed.
    assert.equal(await page.getByTestId('add-work-url').inputValue(), work);
    assert.equal(await page.getByTestId('add-work-title').inputValue(), 'Peacock Jaal');
    assert.equal(
      await page.getByTestId('add-work-description').inputValue(),
      'Full hands with peacocks.',
    );
    await expectNoneOf(page, NEVER_SHOWN);
    await screenshot(page, 'input_portfolio_work_refused');
    await page.getByTestId('add-work-close').click();
    await page.getByTestId('add-work-sheet').waitFor({ state: 'detached' });

    await page.goto(url('/artist/availability'));
    await fillNewSlot(page, 'Early haldi only');
    // The note goes out at 350 characters against a limit of 300; the times of the slot are left
    // as the dialog sent them.
    const slot = lengthenNext(page, '/artist/availability', (b) => ({ ...b, note: over(300) }));
    await page.getByTestId('slot-save').click();
    await expectRefusedBy(slot, 'note', 'maxLength');
    await page
      .getByTestId('slot-note-refused')
      .getByText('Note (Optional) can be at most 300 characters.')
      .waitFor();
    assert.equal(await page.getByTestId('slot-note-field').inputValue(), 'Early haldi only');
    // The start time is not typed in this test, so this value has to agree with what fillNewSlot
    // leaves in the dialog.
    assert.equal(await page.getByTestId('slot-start-field').inputValue(), '07:00 AM');
    await expectNoneOf(page, NEVER_SHOWN);
    await expectAccessible(page, 'slot dialog with a refused note');
  });
});
