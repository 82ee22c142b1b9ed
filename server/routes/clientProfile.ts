/*
 * Reads and changes a member's own profile, and takes, keeps and serves profile photos. Detail
 * changes arrive as query keys; a table turns each text value into a partial user record, and the
 * merged result is written in one step. Photos arrive as multipart forms: the parser leaves a
 * small description as the request body and sets the bytes aside for the handler, which checks
 * them and stores them in memory. The photo store belongs to the registered plugin, not to the
 * database, so it is gone when the process ends.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import type { StoredUser } from '../db.ts';
import { fail } from '../errors.ts';
import { sameMember } from '../records.ts';
import { EMAIL_LENGTH, NAME_LENGTH, noBody, params, query, record, text } from '../schemas.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const GENDERS = ['male', 'female', 'prefer not to say'];
const REMINDERS = ['', 'daily', 'activity'];
const PHOTO_LIMIT_BYTES = 10 * 1024 * 1024;

/**
 * A converter returns only the stored fields it sets, so merging several of them leaves all other
 * fields of the member untouched.
 */
type Change = Partial<StoredUser>;

const username = text(NAME_LENGTH, 1);

const bool = (value: string, field: string): boolean => {
  if (value !== 'true' && value !== 'false') fail(400, `${field} must be true or false`);
  return value === 'true';
};

const whole = (value: string, field: string): number => {
  // Accepts 1 to 999. "070" gives 70, while "000", "-5", "7.5" and an empty value are refused.
  if (!/^\d{1,3}$/.test(value) || Number(value) === 0) fail(400, `${field} must be a whole number`);
  return Number(value);
};

/**
 * Stores every accepted form in one UTC layout: "2024-05-01" becomes "2024-05-01T00:00:00.000Z".
 */
const instant = (value: string, field: string): string => {
  const date = new Date(value);
  if (!value || Number.isNaN(date.getTime())) fail(400, `${field} must be a date and time`);
  return date.toISOString();
};

const required = (value: string, field: string): string => {
  // Trimming serves the test only; the value is returned with its spaces as sent.
  if (!value.trim()) fail(400, `${field} cannot be empty`);
  return value;
};

/** What each client-detail key writes. An empty value clears the optional fields. */
const CLIENT_DETAIL_FIELDS: Record<string, (value: string) => Change> = {
  first_name: (value) => ({ first_name: required(value, 'first_name') }),
  last_name: (value) => ({ last_name: required(value, 'last_name') }),
  email: (value) => {
    if (!EMAIL.test(value)) fail(400, 'Email is not valid');
    return { email: value };
  },
  alt_email: (value) => {
    if (value && !EMAIL.test(value)) fail(400, 'Alternative email is not valid');
    return { alt_email: value || null };
  },
  phone: (value) => ({ phone: required(value, 'phone') }),
  alt_phone: (value) => ({ alt_phone: value || null }),
  gender: (value) => {
    if (!GENDERS.includes(value)) fail(400, 'Unknown gender');
    return { gender: value };
  },
  height: (value) => ({ height: whole(value, 'height') }),
  weight: (value) => ({ weight: whole(value, 'weight') }),
  // The request's key is dob but the stored field is birthday; clientDetails maps it back.
  dob: (value) => ({ birthday: instant(value, 'dob') }),
  updates: (value) => ({ updates: bool(value, 'updates') }),
  notification_setting: (value) => ({
    notification_setting: bool(value, 'notification_setting'),
  }),
  text_notification_type: (value) => {
    if (!REMINDERS.includes(value)) fail(400, 'Unknown reminder frequency');
    return { text_notification_type: value };
  },
  timezone: (value) => ({ timezone: value || null }),
  text_notification_time: (value) => ({
    text_notification_time: instant(value, 'text_notification_time'),
  }),
  push_notifications: (value) => {
    // Checked as text and stored as a number, so "01" or "1.0" does not slip through as 1.
    if (!['1', '2', '3'].includes(value)) fail(400, 'Unknown push setting');
    return { push_notifications: Number(value) };
  },
};

/** The member's client details, as the profile, progress and health-data screens read them. */
export function clientDetails(member: StoredUser) {
  // Unset optional fields are sent as null, because undefined would drop the key from the JSON.
  // push_notifications falls back to 1 instead.
  return {
    id: member.id,
    username: member.username,
    first_name: member.first_name,
    last_name: member.last_name,
    email: member.email,
    phone: member.phone,
    alt_email: member.alt_email ?? null,
    alt_phone: member.alt_phone ?? null,
    gender: member.gender ?? null,
    height: member.height ?? null,
    weight: member.weight ?? null,
    dob: member.birthday ?? null,
    updates: member.updates ?? null,
    notification_setting: member.notification_setting ?? null,
    text_notification_type: member.text_notification_type ?? null,
    text_notification_time: member.text_notification_time ?? null,
    timezone: member.timezone ?? null,
    push_notifications: member.push_notifications ?? 1,
    health_connect: member.health_connect ?? null,
    healthgoal: member.healthgoal ?? null,
    daily_goal: member.daily_goal,
    monthly_wellness_score: member.scores.monthly,
    lifetime_wellness_score: member.scores.lifetime,
  };
}

/**
 * A part without a filename is a plain form field; the parser below tells fields and files apart
 * by that alone.
 */
type Part = { name: string; filename?: string; type?: string; data: Buffer };

/** The parts of a multipart form body. */
function multipartParts(body: Buffer, contentType: string): Part[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) fail(400, 'A multipart form needs a boundary');
  // The header gives the boundary either quoted or bare, so one of the two groups holds it. In the
  // body each boundary is preceded by two dashes.
  const delimiter = Buffer.from(`--${boundary![1] ?? boundary![2]}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    // The 2 skips the line break after the delimiter. With boundary "abc" the delimiter "--abc"
    // has 5 bytes, so a body starting with it has its first headers at byte 7.
    const headerStart = start + delimiter.length + 2;
    const next = body.indexOf(delimiter, headerStart);
    // Nothing follows the closing delimiter, so this is the normal way out; a last part that was
    // cut off is dropped here as well.
    if (next < 0) break;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    // A blank line found beyond the next delimiter belongs to a later part; reading on would mix
    // two parts, so parsing stops with what it has.
    if (headerEnd < 0 || headerEnd > next) break;
    const headers = body.subarray(headerStart, headerEnd).toString('utf8');
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (name !== undefined) {
      parts.push({
        name,
        filename: /filename="([^"]*)"/i.exec(headers)?.[1],
        type: /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim(),
        data: body.subarray(headerEnd + 4, next - 2),
      });
    }
    // The delimiter that closed this part also opens the next one.
    start = next;
  }
  return parts;
}

/**
 * Holds the picture's size instead of its bytes, which travel separately in photoBytes.
 */
type PhotoForm = {
  user?: string;
  image_upload?: { filename?: string; type?: string; size: number };
};

/** Photos kept in all, and their bytes in all; the oldest goes first. */
const KEPT_PHOTOS = 200;
/**
 * 67,108,864 bytes. Six photos of the full 10 MiB fit; a seventh pushes the oldest out. One upload
 * is far below the limit, so the newest photo always survives its own trimming.
 */
export const KEPT_PHOTO_BYTES = 64 * 1024 * 1024;

/** The picture kinds taken, known by their first bytes. */
export function pictureKind(data: Buffer): { type: string; extension: string } | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { type: 'image/jpeg', extension: 'jpg' };
  }
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // The length is tested first, so a file cut off inside the signature is no match.
  if (data.length >= png.length && png.every((byte, at) => data[at] === byte)) {
    return { type: 'image/png', extension: 'png' };
  }
  return null;
}

export const clientProfileRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    // Uploaded photos, served back from their own address.
    const photos = new Map<string, { type: string; data: Buffer }>();
    // Links a parsed form to its picture by object identity. The handler must therefore receive
    // the very object the parser made, not a copy, and the entry can be collected together with
    // the form.
    const photoBytes = new WeakMap<object, Part>();
    const own = { schema: { params: params({ username }) } };
    // Each key of the query is one field; the handler refuses a key it does not know.
    const detailSchema = {
      schema: {
        params: params({ username }),
        querystring: query(
          Object.fromEntries(
            Object.keys(CLIENT_DETAIL_FIELDS).map((key) => [
              key,
              text(/email/.test(key) ? EMAIL_LENGTH : NAME_LENGTH),
            ]),
          ),
        ),
        body: noBody,
      },
    };

    // The request log shows the form's fields and the file's name, type and size.
    app.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: PHOTO_LIMIT_BYTES },
      (request, body, done) => {
        // Errors from the parsing are handed to done, so a missing boundary reaches the client as
        // its 400.
        try {
          const parts = multipartParts(body as Buffer, String(request.headers['content-type']));
          const form: PhotoForm = {};
          for (const part of parts) {
            if (part.filename === undefined) {
              if (part.name === 'user') form.user = part.data.toString('utf8');
            } else if (part.name === 'image_upload') {
              form.image_upload = {
                filename: part.filename,
                type: part.type,
                size: part.data.length,
              };
              // If a form holds several image_upload files, the last one replaces those before it,
              // here and in the description.
              photoBytes.set(form, part);
            }
          }
          done(null, form);
        } catch (error) {
          done(error as Error, undefined);
        }
      },
    );

    app.get<{ Params: { username: string } }>(
      '/user/client-detail/:username',
      own,
      async (request) => ({
        user: clientDetails(
          sameMember(context.state.db, request.memberId, request.params.username),
        ),
      }),
    );

    // Fields come as the query, one key each; all are checked before any is written.
    app.post<{ Params: { username: string }; Querystring: Record<string, string | string[]> }>(
      '/user/:username/client-detail/add',
      detailSchema,
      async (request) => {
        const { db } = context.state;
        const member = sameMember(db, request.memberId, request.params.username);
        let change: Change = {};
        for (const [key, value] of Object.entries(request.query)) {
          // Only the table's own keys count; a plain lookup would also find inherited names such
          // as "toString".
          const field = Object.hasOwn(CLIENT_DETAIL_FIELDS, key)
            ? CLIENT_DETAIL_FIELDS[key]
            : fail(400, `Unknown client detail: ${key}`);
          // A key repeated in the query arrives as an array, and String() would join its values
          // with commas.
          if (Array.isArray(value)) fail(400, `${key} is given more than once`);
          change = { ...change, ...field(String(value)) };
        }
        // Emails are compared without regard to case, and the member's own record is left out, so
        // changing only the case of one's own address works.
        if (
          change.email &&
          db.users.some(
            (other) =>
              other.id !== member.id && other.email.toLowerCase() === change.email!.toLowerCase(),
          )
        ) {
          fail(400, 'An account with this email already exists');
        }
        Object.assign(member, change);
        return { result: clientDetails(member) };
      },
    );

    // A new photo waits for approval; the member record shows it as pending.
    app.post<{ Body: PhotoForm }>(
      '/user/add-photo',
      { bodyLimit: PHOTO_LIMIT_BYTES, schema: { body: record({ user: username }) } },
      async (request) => {
        const { db } = context.state;
        const form = request.body;
        // A JSON body also reaches this handler, but it was never entered in photoBytes, so it
        // ends in the 400 below.
        const file = form && typeof form === 'object' ? photoBytes.get(form) : undefined;
        if (!file || file.data.length === 0) fail(400, 'image_upload must hold a picture');
        // Judged by the bytes, not by the name or type the sender gave.
        const kind = pictureKind(file!.data);
        if (!kind) fail(400, 'image_upload must be a JPEG or PNG picture');
        const member = sameMember(db, request.memberId, String(form.user ?? ''));
        // The random part gives 12 hex digits, so each upload gets a new address and a browser
        // cannot show the previous photo from its cache.
        const name = `${member.id}-${randomBytes(6).toString('hex')}.${kind!.extension}`;
        // Only a member's latest photo is kept, and only so many photos in all.
        for (const [kept] of photos) if (kept.startsWith(`${member.id}-`)) photos.delete(kept);
        // The part is only a view into the whole request body; copying it lets that body be freed
        // while the photo is kept.
        photos.set(name, { type: kind!.type, data: Buffer.from(file!.data) });
        let bytes = 0;
        for (const { data } of photos.values()) bytes += data.length;
        while (photos.size > KEPT_PHOTOS || bytes > KEPT_PHOTO_BYTES) {
          // A Map iterates in insertion order, so the first key is the oldest upload.
          const oldest = photos.keys().next().value!;
          bytes -= photos.get(oldest)!.data.length;
          photos.delete(oldest);
        }
        member.profile_image = `${request.protocol}://${request.headers.host}/uploads/photos/${name}`;
        member.profile_image_status = 'pending';
        return {
          result: {
            profile_image: member.profile_image,
            profile_image_status: member.profile_image_status,
          },
        };
      },
    );

    app.get<{ Params: { name: string } }>(
      '/uploads/photos/:name',
      { config: { public: true }, schema: { params: params({ name: text(NAME_LENGTH, 1) }) } },
      async (request, reply) => {
        // A name that was replaced or trimmed away answers 404 like one that never existed.
        const photo = photos.get(request.params.name) ?? fail(404, 'Not found');
        // Whatever a sender managed to upload is shown as a picture and never run.
        return reply
          .type(photo.type)
          .header('X-Content-Type-Options', 'nosniff')
          .header('Content-Security-Policy', "default-src 'none'")
          .send(photo.data);
      },
    );
  };
