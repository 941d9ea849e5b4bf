/*
 * Builds the content of the installation status screen from the route's order numbers, the
 * applicant and a given time. Missing input turns into empty text, so the track keeps its four
 * steps and the list its six rows whatever is known.
 */
import { formatDate, type DateInput } from '../../core/dates';
import { firstArea } from '../../core/newConnection/newConnectionOrder';
import type { NewConnectionApplicant } from '../../core/profile';
import { telLink } from '../../core/support/helpLinks';
import { strings } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';

/**
 * Gives, for example, "Mon, 04 Jan 2027".
 */
export const STATUS_DATE_FORMAT = 'ddd, DD MMM YYYY';
/** The track always stands at its third step: registered and assigned are done. */
export const TRACK_POSITION = 2;

type AnyRecord = Record<string, any>;

/**
 * Zero and false are kept as text; only undefined and null become empty.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const day = (value: DateInput) => formatDate(value, STATUS_DATE_FORMAT);

export interface StatusView {
  installationOn: string;
  track: { label: string; value: string }[];
  contact: { name: string; number: string; link: string | undefined };
  rows: { key: string; value: string }[];
}

/** What the status screen shows: the route's numbers and the stored applicant, dated `now`. */
export function newConnectionStatusView(
  responseDetails: AnyRecord | undefined,
  applicant: Partial<NewConnectionApplicant> | undefined,
  now: Date,
): StatusView {
  const details = responseDetails ?? {};
  const area = firstArea(applicant);
  // The applicant's chosen date serves three places: the installation line and the last two track
  // steps.
  const preferred = day(applicant?.date);
  // Comes from the `now` argument, not from the order, and fills both the registered step and the
  // registration date row.
  const today = day(now);
  // Shown as it was entered, while telLink builds the link: "98470-12345" gives tel:9847012345.
  // For a number it refuses, the link is undefined and the text stays.
  const number = text(area.spocMobile);
  return {
    installationOn: `${strings.installationOn}${preferred}`,
    track: [
      { label: fixedTexts.trackRegistered, value: today },
      { label: fixedTexts.trackAssignedPerson, value: text(area.spoc) },
      { label: fixedTexts.trackInstallationCompletion, value: preferred },
      { label: fixedTexts.trackPlanActivateOn, value: preferred },
    ],
    contact: { name: text(area.spoc), number, link: telLink(number) },
    rows: [
      { key: strings.name, value: text(applicant?.name) },
      { key: strings.registrationId, value: text(details.registrationId) },
      { key: strings.registrationDate, value: today },
      { key: strings.invoiceNo, value: text(details.invoiceNo) },
      { key: strings.amount, value: text(details.amount) },
      {
        key: strings.deliveryAddress,
        value: applicant
          ? `${text(applicant.address)}\n${text(area.city)},\n${text(area.stateName)},\n${text(area.pincode)}`
          : '',
      },
    ],
  };
}
