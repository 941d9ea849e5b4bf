/**
 * @sandbox
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PutKWToken } from '../../core/storage/AppStorage';
import { LightColor } from '../../core/theme';
import { recordOpenedUrls, type UrlRecorder } from '../../platform/linking';
import { renderScreen, settle } from '../../../test/screens';
import { issueSubscriberToken, sandbox } from '../../../test/sandbox';
import { clearStorage } from '../../../test/storage';
import { FaqPage } from './FaqPage';

/**
 * The faults below are matched by this path, so it has to stay the one that loadFaqList requests;
 * otherwise a faulted case would run against the sandbox's normal list.
 */
const FAQS = 'wrapperapi/api/home/FAQsList';

let links: UrlRecorder;

// The token is stored after clearStorage, which would wipe it, and before any render, because the
// page reads it once, on mounting.
beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  await PutKWToken(await issueSubscriberToken('10000000001'));
  links = recordOpenedUrls();
});

afterEach(() => links.restore());

const showFaq = async () => {
  renderScreen('faqPage', FaqPage);
  await settle();
};
// The HTML engine loads on first use, so each tap waits for it.
const tapRow = async (index: number) => {
  // The index counts buttons from 0 in the order they are drawn. With the sandbox's list, index 1
  // is the row whose answer carries the id 2, hence faq-answer-2 after tapRow(1).
  fireEvent.press(screen.getAllByRole('button')[index]);
  await settle();
};
/**
 * A closed row has no answer node at all, so counting the nodes counts the open rows.
 */
const openAnswers = () => screen.queryAllByTestId(/^faq-answer-/).length;
/**
 * Joins the plain strings of each Text in the box. A nested Text is an element among its parent's
 * children, so the filter drops it there and its words are counted once, when that Text is visited
 * itself.
 */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((child) => typeof child === 'string')
    .join('');

describe('FAQ', () => {
  it('opens any number of rows; closing one leaves the other open', async () => {
    await showFaq();
    expect(screen.getAllByRole('button')).toHaveLength(6);
    expect(openAnswers()).toBe(0);
    await tapRow(1);
    await tapRow(2);
    expect(openAnswers()).toBe(2);
    expect(screen.getAllByTestId('faq-chevron-open')).toHaveLength(2);
    await tapRow(1);
    expect(screen.queryByTestId('faq-answer-2')).toBeNull();
    expect(textsIn('faq-answer-3')).toContain('Call or write to us');
  });

  it('formats lists and links in gray700 and opens a link through the opener', async () => {
    await showFaq();
    await tapRow(1);
    await tapRow(2);
    expect(textsIn('faq-answer-2')).toContain('free-to-air channels');
    const link = within(screen.getByTestId('faq-answer-3')).getByText('1800 425 1000');
    expect(StyleSheet.flatten(link.props.style).color).toBe(LightColor.gray700);
    fireEvent.press(link);
    await settle();
    expect(links.urls).toEqual(['tel:18004251000']);
  });

  it('rows that share an id open and close together', async () => {
    // The open state follows the id and not the position: a tap on row 0 opens both rows with id
    // 7, giving two answers, and a tap on row 1 closes both again.
    const faQsList = [
      { id: 7, question: 'First', answer: '<p>one</p>' },
      { id: 7, question: 'Second', answer: '<p>two</p>' },
      { id: 8, question: 'Third', answer: '<p>three</p>' },
    ];
    await sandbox.fault({ path: FAQS, status: 200, body: { statusCode: 200, faQsList } });
    await showFaq();
    await tapRow(0);
    expect(openAnswers()).toBe(2);
    await tapRow(1);
    expect(openAnswers()).toBe(0);
  });

  it('shows hostile HTML as text only and opens nothing', async () => {
    // Two pieces of this markup should survive, the paragraph's text and the link's label. They
    // are joined without a separator, which gives 'Safe textclick me'.
    const answer =
      '<p onclick="steal()">Safe text</p><script>globalThis.ran = true</script>' +
      '<img src="https://evil.example.com/x.png" onerror="steal()">' +
      '<iframe src="https://evil.example.com"></iframe><style>p{display:none}</style>' +
      '<a href="javascript:steal()">click me</a><form><input value="pw"></form>';
    await sandbox.fault({
      path: FAQS,
      status: 200,
      body: { statusCode: 200, faQsList: [{ id: 1, question: 'Q', answer }] },
    });
    await showFaq();
    await tapRow(0);
    const answerBox = screen.getByTestId('faq-answer-1');
    expect(textsIn('faq-answer-1')).toBe('Safe textclick me');
    // An image or embedded frame would be rendered with a source prop, so finding none in the
    // answer shows that neither was drawn.
    expect(within(answerBox).UNSAFE_queryAllByProps({ source: expect.anything() })).toEqual([]);
    fireEvent.press(within(answerBox).getByText('click me'));
    await settle();
    expect(links.urls).toEqual([]);
    // The script in the answer would have set this global had it run.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('a failed load leaves the page empty', async () => {
    await sandbox.fault({ path: FAQS, status: 500, body: { message: 'down' } });
    await showFaq();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
