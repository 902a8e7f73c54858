// The postal PIN-code lookup the donor forms use: a few Indian PIN codes, the service's
// failure forms and one slow answer.
const POST_OFFICES = {
  110001: { District: 'Central Delhi', State: 'Delhi', Country: 'India', Name: 'Connaught Place' },
  400001: { District: 'Mumbai', State: 'Maharashtra', Country: 'India', Name: 'Fort' },
  560001: { District: 'Bangalore', State: 'Karnataka', Country: 'India', Name: 'Bangalore GPO' },
  600001: { District: 'Chennai', State: 'Tamil Nadu', Country: 'India', Name: 'Parrys' },
  // Answers after about 1.5 s, so a client can be tried with answers out of order.
  700001: { District: 'Kolkata', State: 'West Bengal', Country: 'India', Name: 'Kolkata GPO' },
};
const SLOW_PIN = '700001';
const SLOW_MS = 1500;

const found = (office) => [
  { Message: 'Number of pincode(s) found:1', Status: 'Success', PostOffice: [{ ...office, Pincode: '' }] },
];

/** PIN codes that answer in the lookup service's failure forms. */
const FAILURES = {
  999990: (res) => res.json([]),
  999991: (res) => res.json([{ Message: 'No records found', Status: 'Error', PostOffice: null }]),
  999992: (res) => res.status(500).json({ error: 'Internal server error' }),
};

export function register({ app }) {
  app.get('/postal/pincode/:pin', (req, res) => {
    const pin = req.params.pin;
    const failure = FAILURES[pin];
    if (failure) return failure(res);
    const office = POST_OFFICES[pin];
    const answer = office
      ? found(office)
      : [{ Message: 'No records found', Status: 'Error', PostOffice: null }];
    if (pin === SLOW_PIN) return setTimeout(() => res.json(answer), SLOW_MS);
    return res.json(answer);
  });
}
