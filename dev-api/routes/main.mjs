// The main API's server clock and main page. The main page is the sample reply with the signed-in
// member's profile and programme flags put in.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { originOf } from '../data/features/checks.mjs';

/** The richer sample builder of the catalogue data, when that file is there and loads. */
async function loadHomeBuilder(ctx) {
  const file = join(ctx.dataDir, 'features', 'home.mjs');
  if (!existsSync(file)) return null;
  try {
    const module = await import(pathToFileURL(file).href);
    return typeof module.mainReply === 'function' ? module : null;
  } catch (error) {
    console.warn(`dev-api: ${file} did not load (${error.message}); using the stored main reply`);
    return null;
  }
}

const REGIONS = [
  { id: 1, name: 'Central', name_ar: 'الوسطى', name_en: 'Central' },
  { id: 2, name: 'Eastern', name_ar: 'الشرقية', name_en: 'Eastern' },
];
const DEPARTMENTS = [
  { id: 11, name: 'Finance' },
  { id: 12, name: 'Engineering' },
];

/** The profile ("user") of the main reply and the profile update reply. */
export function profileOf(member, base = {}) {
  return {
    ...base,
    name: member.name,
    email: member.email,
    phone: member.phone,
    photo: member.photo ?? '',
    gender: member.gender,
    points_balance: member.pointsBalance,
    region_id: member.regionId ?? null,
    department_id: member.departmentId ?? null,
    client_departments: base.client_departments ?? DEPARTMENTS,
    regions: base.regions ?? REGIONS,
    template: structuredClone(member.template),
  };
}

function minimalMainReply(member) {
  return {
    user: profileOf(member),
    client: {
      name: 'Norvic Holding',
      logo: '/clients/norvic/logo.png',
      theme: { footer: '#1B2A41', header: '#FFFFFF', primary: '#00C387', secondary: '#F5A623' },
      programs: 'offers,points,timeline',
    },
    panels: [],
    points_data: {
      label_ar: 'نقطة',
      label_en: 'Point',
      plural_label_ar: 'نقاط',
      plural_label_en: 'Points',
      points_program_ar: 'برنامج برافو',
      points_program_en: 'Bravo programme',
    },
    exclusives: [],
  };
}

export default async function main(app, ctx) {
  const home = await loadHomeBuilder(ctx);

  /**
   * The main-page reply for a member: sample builder, then stored reply, then a minimal one.
   * `origin` is this server's address as the client reached it (the banners link to its pages).
   */
  ctx.mainReplyFor = (member, language, origin = '') => {
    let reply = home
      ? home.mainReply(language, member, { origin })
      : ctx.data.reply('main', language);
    if (!reply) return minimalMainReply(member);
    reply = structuredClone(reply);
    reply.user = profileOf(member, reply.user ?? {});
    return reply;
  };
  ctx.profileOf = (member, language) => {
    const base = home?.profile
      ? home.profile(language, member)
      : ctx.data.reply('main', language)?.user;
    return profileOf(member, base ?? {});
  };

  app.get('/main/v1/timestamp', async () => ({ timestamp: ctx.now() }));

  app.post('/main/v4/main', async (request, reply) => {
    const { member, body, language } = ctx.authenticate(request);
    for (const key of ['latitude', 'longitude'])
      if (typeof body[key] !== 'number') ctx.refuse(422, `The ${key} field must be a number.`);
    if (member.mainRefusal) return reply.code(403).send({ message: member.mainRefusal });
    return ctx.mainReplyFor(member, language, originOf(request));
  });
}
