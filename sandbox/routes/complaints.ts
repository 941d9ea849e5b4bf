/*
 * Registers the self-care routes through which a customer files and tracks complaints and asks for
 * a card refresh. Handlers pass a bearer or card access guard, then work on shared data in
 * state.data. Creation appends a ticket to the complaints list, and the status route later finds
 * it by the number creation handed out. Refusals on business grounds come back as ordinary answers
 * with an explanatory text, while the guards and body schemas answer with HTTP errors.
 */
import type { SandboxContext } from '../context';

// Service requests: the complaint lists, creation and status check, and the troubleshooter of the
// errors a set-top box shows (its error list and the card refresh). Self-care, client bearer.

interface Subscriber {
  SMC: string;
  rmn: string;
  ExpiryDate: string;
}

interface Ticket {
  srNumber: string;
  smc: string;
  symptoms: string;
  status: string;
}

/**
 * Three flat lists linked by id: a sub type's SRCallId holds the CalltypeID of its type, and a
 * symptom's SRCallSubId holds the CallSubid of its sub type.
 */
interface Lov {
  SRCallType: { CalltypeID: string; CalltypeName: string }[];
  SRCallSubType: { CallSubid: string; CallSubName: string; SRCallId: string }[];
  SRSymptomsType: { SRCallSubId: string; SymptomName: string }[];
}

type ComplaintBody = Record<
  'smc' | 'rmn' | 'type' | 'callsubtype' | 'symptoms' | 'remarks',
  string
>;

const text = { type: 'string' } as const;
const SELF_CARE = '/cvapi/selfcare/';
export const REMARKS_MAX = 500;

export function registerComplaintRoutes({
  selfCare,
  state,
  requireBearer,
  requireAccess,
}: SandboxContext): void {
  const complaints = () =>
    state.data.complaints as { lov: Lov; tickets: Ticket[]; screenErrors: unknown[] };
  const bySmc = (smc: string) =>
    (state.data.subscribers as Subscriber[]).find((subscriber) => subscriber.SMC === smc);
  const failure = (data: string) => [{ Response: 'Failure', data }];

  // The type, sub type and symptom must name one branch of the lists.
  const tripleExists = ({ type, callsubtype, symptoms }: ComplaintBody) => {
    const { SRCallType, SRCallSubType, SRSymptomsType } = complaints().lov;
    const callType = SRCallType.find((entry) => entry.CalltypeName === type);
    // Name and parent are matched together, so a sub type name that occurs under two types
    // resolves to the right one. With no call type found the parent id is undefined and nothing
    // matches.
    const subType = SRCallSubType.find(
      (entry) => entry.CallSubName === callsubtype && entry.SRCallId === callType?.CalltypeID,
    );
    return (
      !!callType &&
      !!subType &&
      SRSymptomsType.some(
        (entry) => entry.SRCallSubId === subType.CallSubid && entry.SymptomName === symptoms,
      )
    );
  };

  // Numbers continue from the highest one in use, with 10000 as the floor: an empty list gives
  // SR-10001, and a list whose highest is SR-10007 gives SR-10008. Stored numbers must be SR-
  // followed by digits, since slice(3) drops the prefix and a NaN would spoil the maximum.
  const nextNumber = () => {
    const numbers = complaints().tickets.map((ticket) => Number(ticket.srNumber.slice(3)));
    return `SR-${Math.max(10000, ...numbers) + 1}`;
  };

  selfCare.get(`${SELF_CARE}GetInfo/ComplaintLOV`, async (request, reply) => {
    if (!requireBearer(request, reply, ['client'])) return reply;
    return [{ Response: 'Success', ...complaints().lov }];
  });

  selfCare.post<{ Body: ComplaintBody }>(
    `${SELF_CARE}Transaction/SRCreation`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['smc', 'rmn', 'type', 'callsubtype', 'symptoms', 'remarks'],
          properties: {
            smc: text,
            rmn: text,
            type: text,
            callsubtype: text,
            symptoms: text,
            remarks: text,
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      if (!requireAccess(request, reply, ['client'], body.smc)) return reply;
      const subscriber = bySmc(body.smc);
      if (!subscriber || subscriber.rmn !== body.rmn) {
        return failure('The smart card and mobile number do not match our records.');
      }
      if (body.remarks.length > REMARKS_MAX) {
        return failure(`Please keep the remarks within ${REMARKS_MAX} characters.`);
      }
      if (!tripleExists(body)) {
        return failure('Please choose a valid complaint type and symptom.');
      }
      // A ticket blocks a new one for the same card and symptom in any status other than
      // Completed. The type and sub type are not compared.
      const open = complaints().tickets.find(
        (ticket) =>
          ticket.smc === body.smc &&
          ticket.symptoms === body.symptoms &&
          ticket.status !== 'Completed',
      );
      if (open) {
        return failure(`A complaint for this issue is already open: ${open.srNumber}.`);
      }
      // No await stands between taking the number and storing the ticket, so two requests cannot
      // draw the same number.
      const srNumber = nextNumber();
      complaints().tickets.push({
        srNumber,
        smc: body.smc,
        symptoms: body.symptoms,
        status: 'Open',
      });
      return [
        {
          Response: 'Success',
          data: `Your complaint is registered. Your SR number is ${srNumber}.`,
        },
      ];
    },
  );

  selfCare.post<{ Body: { srnumber: string } }>(
    `${SELF_CARE}Transaction/ComplaintStatus`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['srnumber'],
          properties: { srnumber: { type: 'string', pattern: '^SR-[0-9]{1,11}$' } },
        },
      },
    },
    async (request, reply) => {
      // The card is known only once the ticket is found, so the bearer is checked first and access
      // to the ticket's own card after the lookup.
      if (!requireBearer(request, reply, ['client'])) return reply;
      const ticket = complaints().tickets.find((entry) => entry.srNumber === request.body.srnumber);
      if (!ticket) return { response: 'No complaint found for this SR number' };
      if (!requireAccess(request, reply, ['client'], ticket.smc)) return reply;
      return { response: 'Success', tikcetNumber: ticket.srNumber, ticketStatus: ticket.status };
    },
  );

  selfCare.post(`${SELF_CARE}Activity/RefreshParams`, async (request, reply) => {
    if (!requireBearer(request, reply, ['client'])) return reply;
    return [{ Response: 'Success', Data: complaints().screenErrors }];
  });

  selfCare.post<{ Body: { smc: string } }>(
    `${SELF_CARE}Activity/OEARefresh`,
    {
      schema: {
        body: { type: 'object', required: ['smc'], properties: { smc: text } },
      },
    },
    async (request, reply) => {
      const { smc } = request.body;
      if (!requireAccess(request, reply, ['client'], smc)) return reply;
      const subscriber = bySmc(smc);
      if (!subscriber) return failure('No account found for this smart card.');
      // The expiry day itself still counts, in UTC: with 2027-01-31 the refresh is accepted at
      // 23:59:59 that day and refused a second later. ExpiryDate has to be a plain YYYY-MM-DD date
      // for the joined string to parse.
      if (Date.parse(`${subscriber.ExpiryDate}T23:59:59Z`) < state.now().getTime()) {
        return failure(
          'Your subscription has expired. Please recharge to refresh your set-top box.',
        );
      }
      return [
        {
          Response: 'Success',
          data: 'Refresh sent to your set-top box. Keep it on for 5 minutes.',
        },
      ];
    },
  );
}
