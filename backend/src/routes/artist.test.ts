/*
 * Drives the artist's endpoints over HTTP against an in-process server: orders from assignment to
 * settlement, then the profile pages, the team and the account. Each test calls setup for itself
 * and acts on seeded records by their fixed ids. JSON requests go through call, which takes the
 * acting user first; uploads are built with the multipart form helper and injected with that
 * user's headers from as. Writes are often checked by a second request, sometimes as another user,
 * to show that both sides read the same record.
 */
import { collection } from '../db';
import { form, PNG, setup } from '../route_test_kit';

/**
 * User ids passed to call and as to choose who is acting. The tests expect Farah to be served, the
 * customer to be refused the artist orders, Ritu and Neha to reach the team but no artist page,
 * and Sana to be refused the team.
 */
const CUSTOMER = '65c0a1b2c3d4e5f601234567';
const FARAH = '65c0a1b2c3d4e5f601234568';
const RITU = '65c0a1b2c3d4e5f601234569';
const NEHA = '65c0a1b2c3d4e5f60123456a';
const SANA = '65c0a1b2c3d4e5f60123456b';
/**
 * A booking that is not Farah's. Her attempt to accept it must read as 404, which does not reveal
 * that the booking exists, as a 403 would.
 */
const OTHER_STUDIO_BOOKING = '6a1000000000000000000003';
describe('the artist orders', () => {
  test("Farah's orders cover every step and settlement, with the customer as an object", async () => {
    const { call } = await setup();
    const res = await call(FARAH, 'GET', '/artist/orders');
    expect(res.statusCode).toBe(200);
    const orders = res.json().orders as any[];
    const count = (status: string) => orders.filter((o) => o.artistStatus === status).length;
    expect(count('assigned')).toBe(2);
    for (const s of ['accepted', 'started', 'completed', 'rejected', 'cancelled']) {
      expect(count(s)).toBeGreaterThan(0);
    }
    // Both kinds of job under way must be seeded, with and without a work proof, because the proof
    // decides whether the job can be completed.
    const working = orders.filter((o) => o.artistStatus === 'in_progress');
    expect(working.some((o) => o.completionProof) && working.some((o) => !o.completionProof)).toBe(
      true,
    );
    // An order with no balancePayment is counted as 'not_required'. The comparison is exact, so a
    // seventh status in the seed data fails here as surely as a missing one.
    expect(new Set(orders.map((o) => o.balancePayment?.status ?? 'not_required'))).toEqual(
      new Set([
        'not_required',
        'awaiting_choice',
        'qr_pending',
        'cash_selected',
        'cash_artist_confirmed',
        'paid',
      ]),
    );
    expect(orders.some((o) => o.paymentOption === 'full' && o.pricingVersion === 2)).toBe(true);
    expect(orders.some((o) => o.assignments.length === 0)).toBe(true);
    const designs = orders.flatMap((o) => o.selectedDesigns);
    expect(designs.some((d) => d.packageMode === 'guest-rate')).toBe(true);
    expect(designs.some((d) => d.customRequestId)).toBe(true);
    // A pending QR comes in two forms, with and without an image. The check for the missing image
    // comes first; find then picks one that has it for the format checks.
    const pending = orders.filter((o) => o.balancePayment?.status === 'qr_pending');
    expect(pending.some((o) => !o.balancePayment.qrImageDataUrl)).toBe(true);
    const qr = pending.find((o) => o.balancePayment.qrImageDataUrl).balancePayment;
    expect(qr.qrImageDataUrl).toMatch(/^data:image\/png;base64,/);
    expect(qr.paymentLinkUrl).toMatch(/^https:\/\//);
    // drawQr must stay out of the answer even when the image it sits beside is sent.
    expect(qr.drawQr).toBeUndefined();
    for (const o of orders) {
      // The customer's own booking answer carries the arrival code. If the artist's list carried
      // it too, verify-arrival would no longer prove that the two had met.
      expect(o.arrivalOtp).toBeUndefined();
      expect(typeof o.customer.name).toBe('string');
    }
  });

  test('one order reads as the list shows it; an id the studio does not have is not found', async () => {
    const { call } = await setup();
    const [first] = (await call(FARAH, 'GET', '/artist/orders')).json().orders as any[];
    const one = await call(FARAH, 'GET', `/artist/orders/${first._id}`);
    // Compares the whole object, so a field added to or dropped from only one of the two answers
    // fails here.
    expect(one.json()).toEqual({ success: true, order: first });
    expect((await call(FARAH, 'GET', '/artist/orders/6a70000000000000000000ff')).statusCode).toBe(
      404,
    );
  });

  // Each row's first value fills %s in the title. The two accounts are unapproved for different
  // reasons, yet both must get the same status and message.
  test.each([
    ['ritu (not onboarded)', RITU],
    ['neha (onboarded, awaiting approval)', NEHA],
  ])(
    'every artist endpoint refuses %s with a 403 and a message; the team is served',
    async (_, who) => {
      const { call } = await setup();
      // No order or slot has the id x, so a 403 here also shows that approval is checked before
      // the record is looked up; the other order would give a 404. The optional third item is a
      // request body.
      const endpoints: [string, string, object?][] = [
        ['GET', '/artist/orders'],
        ['GET', '/artist/orders/x'],
        ['PATCH', '/artist/orders/x/accept'],
        ['POST', '/artist/orders/x/verify-arrival', { otp: '123456' }],
        ['GET', '/artist/profile'],
        ['PATCH', '/artist/profile', { isAvailable: false }],
        ['GET', '/artist/dashboard'],
        ['GET', '/artist/earnings'],
        ['GET', '/artist/transactions'],
        ['GET', '/artist/notifications'],
        ['PATCH', '/artist/notifications/read'],
        ['GET', '/artist/portfolio'],
        ['GET', '/artist/availability'],
        ['DELETE', '/artist/availability/x'],
        ['GET', '/artist/reviews'],
        ['GET', '/artist/help/tickets'],
        ['DELETE', '/artist/account'],
      ];
      for (const [method, url, body] of endpoints) {
        const res = await call(who, method, url, body);
        // The url is compared along with the status, so a failure inside the loop names the
        // endpoint that caused it.
        expect([url, res.statusCode]).toEqual([url, 403]);
        expect(res.json().message).toBe('Your artist account is pending admin approval.');
      }
      expect((await call(who, 'GET', '/team')).statusCode).toBe(200);
    },
  );

  test("another studio's order is not found; a step in the wrong state is refused", async () => {
    const { call } = await setup();
    expect(
      (await call(FARAH, 'PATCH', `/artist/orders/${OTHER_STUDIO_BOOKING}/accept`)).statusCode,
    ).toBe(404);
    // This order is already completed, as the later call on it shows, yet the refusal names the
    // step that has to come before start.
    const completed = await call(FARAH, 'PATCH', '/artist/orders/6a7000000000000000000010/start');
    expect(completed.statusCode).toBe(400);
    expect(completed.json().message).toBe('Accept the booking before starting travel.');
    const early = await call(FARAH, 'PATCH', '/artist/orders/6a7000000000000000000001/complete');
    expect(early.statusCode).toBe(400);
    expect(early.json().message).toBe('Only a service under way can be completed.');
    // A completed one is answered as it stands.
    const finished = await call(FARAH, 'PATCH', '/artist/orders/6a7000000000000000000010/complete');
    expect([finished.statusCode, finished.json().order.artistStatus]).toEqual([200, 'completed']);
    // This order gets past the state check that stopped the one ending in 1, so what refuses it is
    // the missing proof.
    const noProof = await call(FARAH, 'PATCH', '/artist/orders/6a7000000000000000000005/complete');
    expect(noProof.json().message).toBe('Upload the work proof before completing the job.');
    const customer = await call(CUSTOMER, 'GET', '/artist/orders');
    expect(customer.statusCode).toBe(403);
  });

  test("the studio reads the booking's own venue, name, day and start, not the defaults", async () => {
    const { call } = await setup();
    const added = await call(CUSTOMER, 'POST', '/customer/address', {
      address: {
        phone: '9876543210',
        line1: '7 Lake View Road',
        city: 'Lucknow',
        state: 'Uttar Pradesh',
        pincode: '226010',
      },
    });
    // Either success code will do, since the address only prepares the ground for the booking.
    expect([200, 201]).toContain(added.statusCode);
    // The venue is one string holding the name, phone and address. The studio must get it back
    // whole as line1, while city and pincode come from the booking's own venueCity and
    // venuePincode.
    const venue = 'Ananya Srivastava (9876543210) - 7 Lake View Road, Lucknow, 226010';
    // The event is ten days ahead (86,400,000 ms is one day), and slice keeps only the YYYY-MM-DD
    // part of the UTC timestamp.
    const placed = await call(CUSTOMER, 'POST', '/bookings', {
      phone: '9876543210',
      eventDate: new Date(Date.now() + 10 * 86_400_000).toISOString().slice(0, 10),
      startTime: '06:00 PM',
      venue,
      venueCity: 'Lucknow',
      venuePincode: '226010',
      selectedDesigns: [{ designId: '64b000000000000000000000', title: 'Dulhan', quantity: 1 }],
      quotedPrice: 6999,
      paymentMethod: 'COD',
    });
    expect(placed.statusCode).toBe(201);
    const id = placed.json().booking._id;
    for (const url of ['/artist/orders', `/artist/orders/${id}`]) {
      const body = (await call(FARAH, 'GET', url)).json();
      // The single read answers with order and the list with orders, so one line serves both urls
      // and the same expectations run on each.
      const order = body.order ?? body.orders.find((o: any) => o._id === id);
      expect(order).toMatchObject({
        eventDate: new Date(Date.now() + 10 * 86_400_000).toISOString().slice(0, 10),
        startTime: '06:00 PM',
        venue,
        customer: {
          name: 'Ananya Srivastava',
          addresses: [{ line1: venue, city: 'Lucknow', pincode: '226010' }],
        },
      });
    }
  });

  // The requests below form one chain: each relies on the state left by the one before, so moving
  // or removing a step changes what the later ones should answer.
  test('a new booking reaches the studio and the artist carries it to the settlement', async () => {
    const { call, app, as, db } = await setup();
    // An approval written with a capital counts the same.
    collection(db, 'team_members').find(
      (m) => m._id === '6a9000000000000000000001',
    )!.approvalStatus = 'Approved';
    // Here the event date is a full timestamp and the phone has its country code, where the venue
    // test sends a bare day and ten digits; both forms must be accepted.
    const placed = await call(CUSTOMER, 'POST', '/bookings', {
      phone: '+919876543210',
      eventDate: new Date(Date.now() + 5 * 86_400_000).toISOString(),
      selectedDesigns: [
        {
          designId: '64b000000000000000000000',
          title: 'Dulhan Full Bridal',
          price: 6999,
          quantity: 1,
        },
      ],
      quotedPrice: 6999,
      paymentMethod: 'COD',
    });
    const booking = placed.json().booking;
    // The customer who books receives the code. The test keeps it to play the part of the customer
    // telling it to the artist at the door.
    expect(booking.arrivalOtp).toMatch(/^\d{6}$/);
    const id = booking._id;
    // Makes sure the wrong code really is wrong: '482913' gives '000000', and only a real code of
    // '000000' switches it to '111111'.
    const wrongCode = booking.arrivalOtp === '000000' ? '111111' : '000000';
    const listed = (await call(FARAH, 'GET', '/artist/orders')).json().orders;
    expect(listed.find((o: any) => o._id === id)).toMatchObject({
      artistStatus: 'assigned',
      paymentOption: 'cod',
      customer: { name: 'Ananya Srivastava', phone: '+919876543210' },
    });

    // Each row holds method, step, body, expected status and, when the order should move, its new
    // artistStatus. Rows run in order against one booking. The final complete is refused although
    // the job is in_progress, because no work proof has been uploaded yet.
    const steps: [string, string, object | undefined, number, string?][] = [
      ['PATCH', 'assignments', { assignments: [{ role: 'Lead Artist' }] }, 200],
      [
        'PATCH',
        'assignments',
        { assignments: [{ teamMemberId: '6a9000000000000000000002', role: 'Artist' }] },
        400,
      ],
      [
        'PATCH',
        'assignments',
        { assignments: [{ teamMemberId: '6a9000000000000000000004', role: 'Artist' }] },
        400,
      ],
      [
        'PATCH',
        'assignments',
        {
          assignments: [
            { role: 'Lead Artist' },
            { teamMemberId: '6a9000000000000000000001', role: ' Filling ' },
          ],
        },
        200,
      ],
      ['PATCH', 'accept', undefined, 200, 'accepted'],
      ['PATCH', 'start', undefined, 200, 'started'],
      ['POST', 'verify-arrival', { otp: wrongCode }, 400],
      ['POST', 'verify-arrival', { otp: booking.arrivalOtp }, 200, 'in_progress'],
      ['PATCH', 'complete', undefined, 400],
    ];
    for (const [method, step, body, status, artistStatus] of steps) {
      const res = await call(FARAH, method, `/artist/orders/${id}/${step}`, body);
      expect([step, res.statusCode]).toEqual([step, status]);
      // Rows without a fifth value are refusals or assignment changes, where only the status code
      // is checked.
      if (artistStatus) expect(res.json().order.artistStatus).toBe(artistStatus);
    }

    // The file name ends in .png but the bytes are SVG markup, so a check of the name alone would
    // let it through.
    const notImage = await form({}, [['proof', 'proof.png', Buffer.from('<svg/>')]]);
    const refused = await app.inject({
      method: 'POST',
      url: `/api/artist/orders/${id}/work-proof`,
      payload: notImage.payload,
      headers: { ...as(FARAH), ...notImage.headers },
    });
    expect(refused.statusCode).toBe(400);
    const proof = await form({}, [['proof', 'proof_1.png', PNG]]);
    // The upload bypasses call because the body is multipart: the headers from form must travel
    // with its payload, as they tell the server where each part begins.
    const uploaded = await app.inject({
      method: 'POST',
      url: `/api/artist/orders/${id}/work-proof`,
      payload: proof.payload,
      headers: { ...as(FARAH), ...proof.headers },
    });
    // Uploading the proof is what opens the settlement. The whole 6999 is due, since a COD booking
    // has paid nothing in advance, and toEqual allows no other field at this stage.
    expect(uploaded.json().order.balancePayment).toEqual({
      status: 'awaiting_choice',
      amountDue: 6999,
    });

    // Two entries remain, not three, so the second accepted assignments request replaced the first
    // list instead of adding to it. An entry without a teamMemberId stands for the owner, and '
    // Filling ' is stored trimmed.
    expect(uploaded.json().order.assignments).toEqual([
      { assigneeType: 'owner', role: 'Lead Artist' },
      {
        assigneeType: 'team_member',
        teamMember: { _id: '6a9000000000000000000001', displayName: 'Sana Ali' },
        role: 'Filling',
      },
    ]);
    // Awaiting the customer's choice, cash is chosen before it is recorded.
    const unchosen = await call(FARAH, 'POST', `/artist/orders/${id}/cash/received`);
    expect(unchosen.statusCode).toBe(400);
    expect(unchosen.json().message).toBe('Choose cash as the payment before recording it.');

    // Asking for the QR moves the payment from awaiting_choice to qr_pending and leaves the amount
    // as it was.
    const qr = (await call(FARAH, 'POST', `/artist/orders/${id}/balance-qr`)).json().order
      .balancePayment;
    expect(qr).toMatchObject({ status: 'qr_pending', amountDue: 6999 });
    expect(qr.qrImageDataUrl).toMatch(/^data:image\/png;base64,/);
    expect(qr.paymentLinkUrl).toMatch(/^https:\/\//);
    // Shown the QR, the customer may still hand over cash.
    const cash = await call(FARAH, 'POST', `/artist/orders/${id}/cash/received`);
    // cash/select was never called here: from qr_pending, recording the cash is enough and sets
    // the method by itself.
    expect(cash.json().order.balancePayment).toMatchObject({
      status: 'cash_artist_confirmed',
      method: 'cash',
      artistCashConfirmedAt: expect.any(String),
    });
    // Once the artist has recorded the cash, choosing cash again is refused, so the payment cannot
    // slip back to cash_selected.
    expect((await call(FARAH, 'POST', `/artist/orders/${id}/cash/select`)).statusCode).toBe(400);
    // The same request was refused before the upload. It now passes with the proof in place, even
    // though the customer has not confirmed the cash.
    const done = await call(FARAH, 'PATCH', `/artist/orders/${id}/complete`);
    expect(done.json().order.artistStatus).toBe('completed');

    // The customer sees the same record move.
    const mine = (await call(CUSTOMER, 'GET', `/bookings/${id}`)).json().booking;
    expect(mine).toMatchObject({
      artistStatus: 'completed',
      balancePayment: { status: 'cash_artist_confirmed' },
    });
    // The job is the artist's to finish, the booking the server's to complete: until the
    // customer confirms the cash it is not completed, and no review is taken.
    expect(mine.status).not.toBe('completed');
    // A function, because the same review is sent twice: it must be refused before the customer
    // confirms the cash and accepted after.
    const review = () =>
      call(CUSTOMER, 'POST', '/customer/reviews', { bookingId: id, rating: 5, comment: '' });
    const early = await review();
    expect([early.statusCode, early.json().message]).toEqual([
      400,
      'Only completed bookings can be reviewed.',
    ]);
    // This confirmation is the step that completes the booking itself, which is why the review
    // that follows gets a 201.
    await call(CUSTOMER, 'POST', `/customer/bookings/${id}/cash/confirm`);
    expect((await review()).statusCode).toBe(201);
    // The artist's checklist may complete a booking the customer's confirmation completed.
    const again = await call(FARAH, 'PATCH', `/artist/orders/${id}/complete`);
    // Checks status, the booking's own state, and not artistStatus, which was 'completed' already
    // before the customer confirmed.
    expect([again.statusCode, again.json().order.status]).toEqual([200, 'completed']);
  });
});

describe("the artist's own pages", () => {
  test('profile with the payout account, counts, earnings and the seeded lists', async () => {
    const { call } = await setup();
    const profile = (await call(FARAH, 'GET', '/artist/profile')).json();
    expect(profile.vendor).toMatchObject({
      teamName: "Farah's Henna Studio",
      status: 'approved',
      bankDetails: { ifscCode: 'HDFC0001234' },
      owner: { email: 'farah.artist@example.com' },
    });
    // The same two orders that the list shows as 'assigned'; a change to the seeded orders has to
    // keep both numbers in step.
    expect((await call(FARAH, 'GET', '/artist/dashboard')).json().dashboard.pendingOrders).toBe(2);
    expect(
      (await call(FARAH, 'GET', '/artist/earnings')).json().earnings.yearlyEarnings,
    ).toBeGreaterThan(0);
    const transactions = (await call(FARAH, 'GET', '/artist/transactions')).json().transactions;
    // Both spellings must be present, so whoever reads the list has to compare statuses without
    // regard to capitals. arrayContaining lets other statuses appear beside them.
    expect(transactions.map((t: any) => t.status)).toEqual(
      expect.arrayContaining(['refunded', 'Refunded']),
    );
    const tickets = (await call(FARAH, 'GET', '/artist/help/tickets')).json().tickets;
    expect(tickets.map((t: any) => [t.subject, t.status])).toEqual(
      expect.arrayContaining([
        ['bank_change', 'Solved'],
        ['technical', 'closed'],
      ]),
    );
    const notices = (await call(FARAH, 'GET', '/artist/notifications')).json().notifications;
    // Reduces each notice to whether it points to a booking and whether it points to a ticket. The
    // four pairs below are the possible combinations, including a notice that points to neither.
    const kinds = notices.map((n: any) => [
      Boolean(n.metadata?.bookingId),
      Boolean(n.metadata?.supportTicketId),
    ]);
    expect(kinds).toEqual(
      expect.arrayContaining([
        [true, false],
        [false, true],
        [true, true],
        [false, false],
      ]),
    );
    // Read and unread notices must both exist beforehand, or marking them read would have nothing
    // to change and the check after it would prove nothing.
    expect(new Set(notices.map((n: any) => n.isRead))).toEqual(new Set([true, false]));
    await call(FARAH, 'PATCH', '/artist/notifications/read');
    const read = (await call(FARAH, 'GET', '/artist/notifications')).json().notifications;
    expect(read.every((n: any) => n.isRead)).toBe(true);
    // Pairs each url with the key its list is under, which is not always the last part of the
    // path: availability answers with slots.
    for (const [url, key] of [
      ['/artist/portfolio', 'portfolio'],
      ['/artist/availability', 'slots'],
      ['/artist/reviews', 'reviews'],
      ['/artist/help/tickets', 'tickets'],
    ]) {
      expect([url, (await call(FARAH, 'GET', url)).json()[key].length > 0]).toEqual([url, true]);
    }
    const reviews = (await call(FARAH, 'GET', '/artist/reviews')).json().reviews;
    // The artist sees a reviewer's name and nothing more; an exact key list fails as soon as a
    // phone, email or id is added.
    expect(Object.keys(reviews[0].customer)).toEqual(['name']);
  });

  test('writes: bank details checked, slots, works and tickets added and removed', async () => {
    const { call } = await setup();
    const badIfsc = await call(FARAH, 'PATCH', '/artist/profile', {
      bankDetails: {
        accountName: 'Farah',
        accountNumber: '123456789012',
        ifscCode: 'nope',
        bankName: 'SBI',
      },
    });
    expect(badIfsc.json().message).toBe('Enter a valid IFSC code.');
    // The IFSC is well formed this time, so the letters in the account number are what is refused,
    // and with a 422.
    const letters = await call(FARAH, 'PATCH', '/artist/profile', {
      bankDetails: {
        accountName: 'Farah',
        accountNumber: '12ab5678',
        ifscCode: 'SBIN0001234',
        bankName: 'SBI',
      },
    });
    expect([letters.statusCode, letters.json().message]).toEqual([
      422,
      'The account number can hold digits only.',
    ]);
    // Sends one field alone, so a profile change must not require the rest of the form.
    const toggled = await call(FARAH, 'PATCH', '/artist/profile', { isAvailable: false });
    expect(toggled.json().vendor.isAvailable).toBe(false);
    // Values are tidied before they are checked and stored: ' sbin0001234 ' becomes 'SBIN0001234',
    // and '1234 5678 9012' becomes '123456789012'. Checking first would refuse both.
    const saved = await call(FARAH, 'PATCH', '/artist/profile', {
      bankDetails: {
        accountName: 'Farah',
        accountNumber: '1234 5678 9012',
        ifscCode: ' sbin0001234 ',
        bankName: 'SBI',
      },
    });
    expect(saved.json().vendor.bankDetails).toMatchObject({
      ifscCode: 'SBIN0001234',
      accountNumber: '123456789012',
    });
    const slot = await call(FARAH, 'POST', '/artist/availability', {
      date: '2026-03-05',
      startTime: '10:00 AM',
      endTime: '1:00 PM',
    });
    expect(slot.statusCode).toBe(201);
    expect(
      (await call(FARAH, 'DELETE', `/artist/availability/${slot.json().slot._id}`)).statusCode,
    ).toBe(200);
    // A javascript: address would run as script wherever it was opened as a link, so it is
    // refused, while the https one below is taken.
    const script = await call(FARAH, 'POST', '/artist/portfolio', {
      image: 'javascript:alert(1)',
      title: 'x',
    });
    expect(script.statusCode).toBe(400);
    const work = await call(FARAH, 'POST', '/artist/portfolio', {
      image: 'https://cdn.example/w.jpg',
      title: 'Jaal',
      category: 'Bridal',
    });
    expect(work.json().portfolio).toMatchObject({ title: 'Jaal' });
    expect(
      (await call(FARAH, 'DELETE', `/artist/portfolio/${work.json().portfolio._id}`)).statusCode,
    ).toBe(200);
    const ticket = await call(FARAH, 'POST', '/artist/help/tickets', {
      subject: 'payment',
      message: '  Payout late  ',
    });
    // The message is stored trimmed, and the server sets the status to 'open', as the request
    // sends none.
    expect(ticket.json().ticket).toMatchObject({
      subject: 'payment',
      message: 'Payout late',
      status: 'open',
    });
  });
});

describe('the team', () => {
  test('every badge, one member with a sign-in account, and no password in the answers', async () => {
    const { call } = await setup();
    const members = (await call(FARAH, 'GET', '/team')).json().members as any[];
    // Lowercased first, so the same status written with a capital does not count as a fourth
    // value.
    expect(new Set(members.map((m) => m.approvalStatus.toLowerCase()))).toEqual(
      new Set(['approved', 'pending', 'rejected']),
    );
    // Approval and activity are separate facts: a member can be approved and still inactive, so
    // neither can be worked out from the other.
    expect(members.some((m) => m.approvalStatus === 'approved' && !m.isActive)).toBe(true);
    // Members without a sign-in account have no user at all, which is why the filter comes before
    // reading the email.
    expect(members.filter((m) => m.user).map((m) => m.user.email)).toEqual([
      'sana.team@example.com',
    ]);
    // Searches the serialised answer, so a password field is caught at any depth and in any
    // capitals.
    expect(JSON.stringify(members)).not.toMatch(/password/i);
    expect((await call(SANA, 'GET', '/team')).statusCode).toBe(403);
  });

  test('one member reads as the list shows it; an id the studio does not have is not found', async () => {
    const { call } = await setup();
    const [first] = (await call(FARAH, 'GET', '/team')).json().members as any[];
    const one = await call(FARAH, 'GET', `/team/${first._id}`);
    expect(one.json()).toEqual({ success: true, member: first });
    expect((await call(FARAH, 'GET', '/team/6a90000000000000000000ff')).statusCode).toBe(404);
    expect((await call(SANA, 'GET', `/team/${first._id}`)).statusCode).toBe(403);
  });

  test('a member is added, changed and removed; photos must be images', async () => {
    const { app, as, call } = await setup();
    // Multipart fields arrive as text, so the server has to convert them: the answer must hold age
    // '24' as the number 24 and 'Bridal,Arabic' as a list of two.
    const fields = {
      name: 'Zoya Khan',
      email: 'zoya@example.com',
      password: 'Secret@1',
      displayName: 'Zoya',
      phone: '9876501234',
      gender: 'female',
      age: '24',
      yearsOfExperience: '3',
      title: 'Artist',
      specialties: 'Bridal,Arabic',
    };
    const send = async (
      method: 'POST' | 'PATCH',
      url: string,
      f: Record<string, string>,
      files: [string, string, Buffer][],
    ) => {
      const body = await form(f, files);
      return app.inject({
        method,
        url: `/api${url}`,
        payload: body.payload,
        headers: { ...as(FARAH), ...body.headers },
      });
    };
    // The refused upload must leave nothing behind: the next request uses the same email and would
    // get a 409 if this one had already created the account.
    expect(
      (await send('POST', '/team', fields, [['aadhaarImage', 'a.svg', Buffer.from('<svg/>')]]))
        .statusCode,
    ).toBe(400);
    const added = await send('POST', '/team', fields, [['aadhaarImage', 'a.png', PNG]]);
    expect(added.statusCode).toBe(201);
    const member = added.json().member;
    expect(member).toMatchObject({
      displayName: 'Zoya',
      age: 24,
      specialties: ['Bridal', 'Arabic'],
      user: { email: 'zoya@example.com' },
    });
    // A new member waits for the administrators, in the answer as in the list.
    expect(member.approvalStatus).toBe('pending');
    const listed = (await call(FARAH, 'GET', '/team')).json().members as any[];
    expect(listed.find((m) => m._id === member._id).approvalStatus).toBe('pending');
    const again = await send('POST', '/team', fields, [['aadhaarImage', 'a.png', PNG]]);
    expect(again.statusCode).toBe(409);
    expect(again.json().message).toBe('An account with this email already exists.');
    // Changes two fields and sends no files. The empty aadhaarNumber must be stored as an empty
    // value, not skipped as if it had not been sent.
    const changed = await send(
      'PATCH',
      `/team/${member._id}`,
      { title: 'Senior Artist', aadhaarNumber: '' },
      [],
    );
    expect(changed.json().member).toMatchObject({ title: 'Senior Artist', aadhaarNumber: '' });
    expect((await call(FARAH, 'DELETE', `/team/${member._id}`)).statusCode).toBe(200);
    expect((await call(FARAH, 'DELETE', '/team/6a9000000000000000000005')).statusCode).toBe(404);
  });
});

describe("the artist's account tab", () => {
  // An approved artist account kept apart from Farah's for the test that deletes it.
  const ZOYA = '65c0a1b2c3d4e5f6012345d1';
  // Hides the imported form helper inside this block. Several names differ from those the profile
  // answers with: fullName is read back as leadName, experience as yearsOfExperience and teamSize
  // as teamCapacity, while phone is found under owner.
  const form = {
    fullName: '  Farah Khan Studio ',
    teamName: "Farah's Henna Studio",
    gender: 'female',
    phone: '9812300000',
    city: 'Lucknow',
    state: 'Uttar Pradesh',
    district: 'Lucknow',
    age: 34,
    professionalRole: 'Senior Artist',
    experience: 13,
    teamSize: 5,
    serviceCities: ['Delhi', 'Noida'],
    bio: 'Bridal work.',
  };

  test('the whole profile form is saved and read back under the profile names', async () => {
    const { call } = await setup();
    const res = await call(FARAH, 'PATCH', '/artist/profile', form);
    expect(res.statusCode).toBe(200);
    // Reads the profile again with a new request, which shows the values were saved and not merely
    // echoed. The name has lost its outer spaces, and the email, absent from the form, is
    // unchanged.
    const vendor = (await call(FARAH, 'GET', '/artist/profile')).json().vendor;
    expect(vendor).toMatchObject({
      leadName: 'Farah Khan Studio',
      district: 'Lucknow',
      age: 34,
      professionalRole: 'Senior Artist',
      yearsOfExperience: 13,
      teamCapacity: 5,
      serviceCities: ['Delhi', 'Noida'],
      owner: { phone: '9812300000', email: 'farah.artist@example.com' },
    });
  });

  test.each([
    ['a blank name', { fullName: '   ' }, 'Enter your name or business name.'],
    ['an age under 18', { age: 17 }, 'A number you entered is below 18.'],
  ])('%s is refused with a message', async (_name, change, message) => {
    const { call } = await setup();
    // The later spread wins, so the row replaces one field of a valid form (age 34 becomes 17) and
    // the refusal can only come from that field.
    const res = await call(FARAH, 'PATCH', '/artist/profile', { ...form, ...change });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual(expect.objectContaining({ message }));
  });

  test('seeded lists cover the categories, a capitalised status and eight reviews', async () => {
    const { call } = await setup();
    const works = (await call(FARAH, 'GET', '/artist/portfolio')).json().portfolio;
    // Categories come in mixed capitals and one is empty, so a reader of the portfolio must cope
    // with both.
    expect(works.map((w: any) => w.category)).toEqual(
      expect.arrayContaining(['BRIDAL', 'celebration', 'modern', 'Fusion', '']),
    );
    const slots = (await call(FARAH, 'GET', '/artist/availability')).json().slots;
    expect(slots.some((s: any) => s.status === 'Available' && s.note)).toBe(true);
    expect((await call(FARAH, 'GET', '/artist/reviews')).json().reviews).toHaveLength(8);
  });

  test('deleting the account ends its sessions', async () => {
    const { app, db, as } = await setup();
    // One set of headers serves all three requests, so the last one tests the token that was valid
    // before the deletion.
    const headers = as(ZOYA);
    expect((await app.inject({ url: '/api/artist/profile', headers })).statusCode).toBe(200);
    const gone = await app.inject({ method: 'DELETE', url: '/api/artist/account', headers });
    expect(gone.statusCode).toBe(200);
    const after = await app.inject({ url: '/api/artist/profile', headers });
    // A 401, not a 403: the old token no longer stands for any user, so the request fails before
    // approval matters.
    expect(after.statusCode).toBe(401);
    expect(db.users.some((u) => u._id === ZOYA)).toBe(false);
  });
});
