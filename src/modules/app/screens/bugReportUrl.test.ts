/*
 * Checks how the form's address is filled in and which addresses the form may move to.
 */
import { bugReportUrl, staysOnForm } from './bugReportUrl';

const FORM = 'https://forms.example/bug';

describe('bug-report address', () => {
  it.each([
    [
      'ada@example.com',
      'ios',
      `${FORM}?prefill_User+Email=ada%40example.com&prefill_What+type+of+device+are+you+using?=iOS`,
    ],
    [
      'a+b&x=1@example.com',
      'android',
      `${FORM}?prefill_User+Email=a%2Bb%26x%3D1%40example.com&prefill_What+type+of+device+are+you+using?=Android`,
    ],
    [undefined, 'web', `${FORM}?prefill_User+Email=&prefill_What+type+of+device+are+you+using?=Android`],
  ])('e-mail %j on %s', (email, platform, expected) => {
    // The e-mail is percent-encoded so that its own signs cannot split the query: "a+b&x=1"
    // becomes "a%2Bb%26x%3D1". A missing e-mail leaves the value blank.
    expect(bugReportUrl(FORM, email, platform)).toBe(expected);
  });

  it.each([
    ['https://forms.example/bug/thanks', true],
    ['https://evil.example/bug', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('may the form move to %s: %s', (url, allowed) => {
    // Origins are compared, so another path on the same host passes; text that does not parse as a
    // URL counts as a no.
    expect(staysOnForm(FORM, url)).toBe(allowed);
  });
});
