/**
 * @sandbox
 */
import { callSandbox, sandbox } from '../test/sandbox';
import { accountNow, demoAccounts, signedInAs } from '../test/sandboxPayments';

// One catalogue behind every answer: every demo subscriber's answers are walked, and every
// figure (name, price, fee, tax, period, channel count, channel number, logo) is noted under what
// it describes; two answers that give the same thing different figures fail the test. Channel
// lists hold each channel once, in named, non-empty genres counted right, and every logo an answer
// names is served.

type Json = Record<string, any>;

class Figures {
  private seen = new Map<string, { value: unknown; source: string }>();
  readonly faults: string[] = [];

  note(key: string, value: unknown, source: string) {
    if (value === undefined) return;
    const earlier = this.seen.get(key);
    if (!earlier) this.seen.set(key, { value, source });
    else if (String(earlier.value) !== String(value)) {
      this.faults.push(
        `${key}: ${String(earlier.value)} (${earlier.source}) but ${String(value)} (${source})`,
      );
    }
  }

  fault(text: string) {
    this.faults.push(text);
  }
}

const figures = new Figures();
const logos = new Set<string>();

function notePeriod(subject: string, option: Json, source: string) {
  const period = `${subject}:period:${option.validity_en}`;
  figures.note(`${period}:price`, option.price, source);
  figures.note(`${period}:ncf`, option.ncfPrice, source);
  figures.note(`${period}:gst`, option.gstPrice, source);
}

// Each channel once, genres named, none empty, the count the list's own.
function checkChannelLists(groups: Json[], source: string): number {
  const genres = groups.map((g) => g.genreName);
  const ids = groups.flatMap((g) => (g.channelList ?? []).map((c: Json) => c.id));
  if (new Set(genres).size !== genres.length) figures.fault(`${source}: a genre twice`);
  if (genres.some((g) => typeof g !== 'string' || g.trim() === '')) {
    figures.fault(`${source}: a genre without a name`);
  }
  if (groups.some((g) => (g.channelList ?? []).length === 0)) {
    figures.fault(`${source}: an empty genre`);
  }
  if (new Set(ids).size !== ids.length) figures.fault(`${source}: a channel twice`);
  for (const group of groups) for (const channel of group.channelList) logos.add(channel.imageUrl);
  return ids.length;
}

async function walkCatalogue(signedIn: string) {
  const call = (method: string, path: string, body?: unknown) =>
    callSandbox('wrapper', method, path, signedIn, body).then((a) => a.json as Json);
  const list = await call('POST', 'wrapperapi/api/packages/packagelist/v1', {
    packageId: 0,
    packageName: '',
    languageId: [],
    searchKey: '',
    expiredDaysCount: 0,
    quality: ['All'],
    start: 0,
    limit: 500,
    includeFreePack: true,
  });
  figures.note('fta:count', list.ftaChannelsCount, 'pack list');
  for (const pack of list.packageList as Json[]) {
    const source = `pack list ${pack.packageName}`;
    figures.note(`pack:${pack.poId}:id`, pack.packageId, source);
    figures.note(`pack:${pack.packageId}:name`, pack.packageName, source);
    figures.note(`pack:${pack.packageId}:channels`, pack.payChannelsCount, source);
    figures.note('fta:count', pack.ftaChannelsCount, source);
    figures.note(`pack:${pack.packageId}:period:${pack.validity_en}:price`, pack.price, source);
    const validity = await call('POST', 'wrapperapi/api/packages/packagevalidity/list', {
      packageId: pack.packageId,
      isNewUser: false,
      isExistingUser: true,
      isOfferPack: false,
      boxTypeId: 0,
    });
    for (const option of validity.validityDetails) {
      notePeriod(`pack:${pack.packageId}`, option, `periods of ${pack.packageName}`);
    }
    const channels = await call(
      'POST',
      `wrapperapi/api/packages/listPackageChannel?packageId=${pack.packageId}`,
    );
    const listed = checkChannelLists(channels.payChannelLists, `channels of ${pack.packageName}`);
    figures.note(`pack:${pack.packageId}:channels`, channels.payChannelsCount, 'channel list');
    figures.note(`pack:${pack.packageId}:channels`, listed, 'channels listed');
    figures.note(`pack:${pack.packageId}:name`, channels.packageName, 'channel list');
  }

  const fta = await call('GET', 'wrapperapi/api/packages/ftaChannelList');
  figures.note('fta:count', checkChannelLists(fta.ftaChannelLists, 'free-to-air list'), 'FTA list');

  const genres = (await call('GET', 'wrapperapi/api/Packages/genrelist')).genreList as Json[];
  const genreNames = genres.map((g) => g.genreName);
  if (new Set(genreNames).size !== genreNames.length) figures.fault('add-on genres: one twice');

  for (const type of ['Bouquets', 'Network', 'Alacarte']) {
    for (let start = 0; ; start += 50) {
      const page = await call('POST', 'wrapperapi/api/packages/addonlist', {
        languageId: [],
        genreId: [],
        networkId: [],
        type,
        searchKey: '',
        start,
        limit: 50,
        PackageName: '',
      });
      for (const addOn of page.addOnsList as Json[]) await noteAddOn(addOn, call);
      if (page.addOnsList.length < 50) break;
    }
  }
}

async function noteAddOn(addOn: Json, call: (m: string, p: string) => Promise<Json>) {
  const source = `add-on list ${addOn.name}`;
  const channel = addOn.type === 'Alacarte';
  figures.note(`addOn:${addOn.poId}:id`, addOn.id, source);
  figures.note(`addOn:${addOn.id}:name`, addOn.name_en, source);
  figures.note(`addOn:${addOn.id}:channel`, channel ? addOn.channelNumber : '', source);
  figures.note(`addOn:${addOn.id}:logo`, addOn.imageUrl, source);
  figures.note(`addOn:${addOn.id}:channels`, addOn.payChannelsCount, source);
  figures.note(`addOn:${addOn.id}:period:1 Month:price`, addOn.price, source);
  logos.add(addOn.imageUrl);
  const periods = await call(
    'GET',
    `wrapperapi/api/packages/addon/validitylist?id=${addOn.id}&&ischannel=${channel}`,
  );
  if (periods.validityDetails.length === 0) figures.fault(`${source}: no periods`);
  for (const option of periods.validityDetails) {
    notePeriod(`addOn:${addOn.id}`, option, `periods of ${addOn.name}`);
  }
  if (!channel) {
    const list = await call(
      'GET',
      `wrapperapi/api/packages/addon/listaddonChannel?bouquetId=${addOn.id}`,
    );
    if (list.statusCode !== 200) figures.fault(`${source}: no channel list`);
    else
      figures.note(
        `addOn:${addOn.id}:channels`,
        checkChannelLists(list.payChannelLists, source),
        'channels listed',
      );
  }
}

async function walkSubscriber(smc: string) {
  const { client, signedIn } = await signedInAs(smc);
  const account = await accountNow(smc, client);
  const call = (method: string, path: string, body?: unknown) =>
    callSandbox('wrapper', method, path, signedIn, body).then((a) => a.json as Json);
  const who = account.Name + (smc === '10000000005' ? ' (second card)' : '');

  const current = (await call('GET', `wrapperapi/api/packages/currentpackdetails/${account.Poid}`))
    .currentPackDetails;
  const source = `current pack of ${who}`;
  figures.note(`pack:${current.poId}:id`, current.packageId, source);
  figures.note(`pack:${current.packageId}:name`, current.packageName, source);
  figures.note(`pack:${current.packageId}:name`, account.Packname, `account of ${who}`);
  figures.note(`pack:${current.packageId}:channels`, current.payChannelsCount, source);
  figures.note('fta:count', current.ftaChannelsCount, source);
  figures.note(
    `pack:${current.packageId}:period:${current.validity_en}:price`,
    current.price,
    source,
  );
  if (!String(current.validity_en).startsWith(`${account.Month} Month`)) {
    figures.fault(
      `${source}: period ${current.validity_en} but the account holds ${account.Month}`,
    );
  }

  for (const expiredDaysCount of [0, 30]) {
    const recommended = await call('POST', 'wrapperapi/api/home/recommandedpacks', {
      poId: account.Poid,
      language: account.langauge,
      month: account.Month,
      expiredDaysCount,
      type: account.Type,
    });
    for (const pack of recommended.rcPackList as Json[]) {
      const from = `recommended to ${who}`;
      figures.note(`pack:${pack.poid}:id`, pack.packageID, from);
      figures.note(`pack:${pack.packageID}:name`, pack.packageName, from);
      figures.note(`pack:${pack.packageID}:channels`, pack.channelsCount, from);
      notePeriod(
        `pack:${pack.packageID}`,
        { ...pack, validity_en: pack.priceDescription_en },
        from,
      );
      const total = Math.round(pack.price * 100) + Math.round(pack.gstPrice * 100);
      if (Math.round(pack.totalGstPrice * 100) !== total)
        figures.fault(`${from}: ${pack.packageName} total`);
    }
  }

  for (const which of ['activePacks', 'inActivePacks']) {
    const [answer] = (await call('POST', `wrapperapi/api/packages/${which}`, {
      smc,
      token: client,
      addonName: account.AddonName,
    })) as unknown as Json[];
    for (const addOn of answer.data as Json[]) {
      const from = `${which} of ${who}`;
      figures.note(`addOn:${addOn.addon_Poid}:id`, addOn.packageID, from);
      figures.note(`addOn:${addOn.packageID}:name`, addOn.addon_Name, from);
      figures.note(`addOn:${addOn.packageID}:name`, addOn.short_name, from);
      figures.note(`addOn:${addOn.packageID}:channel`, addOn.channe_Number, from);
      figures.note(`addOn:${addOn.packageID}:logo`, addOn.image_Url, from);
      logos.add(addOn.image_Url);
      if (!(addOn.validityDetails?.length > 0))
        figures.fault(`${from}: ${addOn.addon_Name} has no periods`);
      for (const option of addOn.validityDetails ?? [])
        notePeriod(`addOn:${addOn.packageID}`, option, from);
    }
  }

  const mine = await call('POST', `wrapperapi/api/packages/myftaList/?customerId=${account.CrId}`);
  figures.note('fta:count', mine.channelList.length, `free-to-air choice of ${who}`);
  for (const channel of mine.channelList) logos.add(channel.logoUrl);

  // The latest notification that names the pack and its end says what the account says.
  const { dates } = await call('GET', `wrapperapi/api/customer/pushnotificationlist/?smc=${smc}`);
  const said = (dates as Json[])
    .flatMap((d) => d.list as Json[])
    .map((n) => /^Your (.+) pack is active until (.+)\.$/.exec(n.message))
    .find(Boolean);
  if (said) {
    const expiry = new Date(`${account.ExpiryDate}T00:00:00`).toLocaleDateString('en-GB', {
      day: '2-digit',
      month: 'short',
      year: 'numeric',
    });
    figures.note(`notification of ${who}`, `${said[1]} until ${said[2]}`, 'notifications');
    figures.note(`notification of ${who}`, `${account.Packname} until ${expiry}`, 'account');
  }
}

beforeAll(async () => {
  await sandbox.reset();
  const { signedIn } = await signedInAs(demoAccounts[0].SMC);
  await walkCatalogue(signedIn);
  for (const account of demoAccounts) await walkSubscriber(account.SMC);
}, 60_000);

it('no two answers give one thing different figures', () => {
  expect(figures.faults).toEqual([]);
});

it('every logo an answer names is served', async () => {
  const missing: string[] = [];
  for (const logo of [...logos].filter(Boolean)) {
    const answer = await fetch(`${sandbox.wrapperUrl}cmsapi/channels/${logo}`);
    if (answer.status !== 200) missing.push(logo);
  }
  expect(missing).toEqual([]);
  expect(logos.size).toBeGreaterThan(200);
});
