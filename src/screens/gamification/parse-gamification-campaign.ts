/*
 * Turns a decoded JSON object into a typed campaign, or throws a FormatError at the first key that
 * doesn't fit. Small readers each check one key and return its narrowed value; the banner and icon
 * parsers call them in a fixed order, and the exported function picks the parser by type. No state
 * is kept, and each object is built only after its fields have passed, so a bad record never
 * yields a partial campaign.
 */
import { GAMIFICATION_TYPES, type GamificationType } from '../../config/gamification-type';
import { ICON_LOCATIONS, type IconLocation } from '../../config/icon-location';
import {
  type ArgbColor,
  GamificationBanner,
  GamificationCampaign,
  type GamificationContent,
  GamificationIcon,
} from './gamification-campaign';
import { FormatError, parseHexColor } from './parse-hex-color';

type Json = Readonly<Record<string, unknown>>;

function present(json: Json, key: string): unknown {
  const value = json[key];
  if (value === undefined || value === null) throw new FormatError(`Missing "${key}"`);
  return value;
}

function text(json: Json, key: string): string {
  const value = present(json, key);
  // An empty string passes; only a missing key or a value of another type fails.
  if (typeof value !== 'string') throw new FormatError(`"${key}" is not a string`);
  return value;
}

function double(json: Json, key: string): number {
  const value = present(json, key);
  // No conversion is tried: 18 passes, "18" throws.
  if (typeof value !== 'number') throw new FormatError(`"${key}" is not a number`);
  return value;
}

function color(json: Json, key: string): ArgbColor {
  const value = json[key];
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new FormatError(`"${key}" is not a string`);
  }
  // Null comes back only for a missing or null value, which the next line turns into an error; a
  // malformed string throws inside the parser. For example, "2773FF" gives 0xff2773ff.
  const parsed = parseHexColor(value);
  if (parsed === null) throw new FormatError(`Missing "${key}"`);
  return parsed;
}

/**
 * Matches the whole string, case included, against the allowed values.
 */
function oneOf<T extends string>(json: Json, key: string, values: readonly T[]): T {
  const value = json[key];
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new FormatError(`"${key}" is not a string`);
  }
  // A missing key gets past the type check above and fails here, with "undefined" in the message.
  if (!(values as readonly unknown[]).includes(value)) {
    throw new FormatError(`${String(value)} is not a valid Location`);
  }
  return value as T;
}

function parseBanner(json: Json): GamificationBanner {
  // Field by field in the record's order, so the first bad key is the one reported.
  const title = text(json, 'title');
  const bannerText = text(json, 'text');
  const url = text(json, 'url');
  const buttonText = text(json, 'buttonText');
  const titleColor = color(json, 'titleColor');
  const textColor = color(json, 'textColor');
  const themeColor = color(json, 'themeColor');
  const buttonColor = color(json, 'buttonColor');
  const buttonTextColor = color(json, 'buttonTextColor');
  const titleFonts = text(json, 'titleFonts');
  const titleSize = double(json, 'titleSize');
  const textFonts = text(json, 'textFonts');
  const textSize = double(json, 'textSize');
  return new GamificationBanner({
    title,
    text: bannerText,
    url,
    buttonText,
    titleColor,
    textColor,
    themeColor,
    buttonColor,
    buttonTextColor,
    titleFonts,
    titleSize,
    textFonts,
    textSize,
  });
}

/**
 * The order of reads decides the error: a record lacking both "url" and "imageUrl" reports "url".
 */
function parseIcon(json: Json): GamificationIcon {
  const title = text(json, 'title');
  const url = text(json, 'url');
  const imageUrl = text(json, 'imageUrl');
  const location: IconLocation = oneOf(json, 'location', ICON_LOCATIONS);
  const titleColor = color(json, 'titleColor');
  const iconColor = color(json, 'iconColor');
  const themeColor = color(json, 'themeColor');
  const titleFonts = text(json, 'titleFonts');
  const titleSize = double(json, 'titleSize');
  return new GamificationIcon({
    title,
    imageUrl,
    url,
    location,
    titleColor,
    iconColor,
    themeColor,
    titleFonts,
    titleSize,
  });
}

/** An element's text form: strings as they are, anything else as its JSON. */
function textForm(value: unknown): string {
  // The number 5 becomes "5" and null becomes "null". String() covers undefined, for which
  // JSON.stringify returns no string.
  return typeof value === 'string' ? value : String(JSON.stringify(value));
}

/**
 * A campaign from its JSON object, whose content keys stand beside the
 * campaign's own. Throws on the first key that is missing or of another type.
 */
export function parseGamificationCampaign(json: Json): GamificationCampaign {
  // The one key that may be absent: missing or null ends up as null in the campaign, while false
  // stays false because ?? replaces only null and undefined.
  const enabled = json.isEnabled;
  if (enabled !== undefined && enabled !== null && typeof enabled !== 'boolean') {
    throw new FormatError('"isEnabled" is not a boolean');
  }
  const type: GamificationType = oneOf(json, 'type', GAMIFICATION_TYPES);
  // Whatever allowed type isn't "banner" is read as an icon, so a new entry in GAMIFICATION_TYPES
  // needs its own branch here.
  const content: GamificationContent = type === 'banner' ? parseBanner(json) : parseIcon(json);
  const paths = present(json, 'activityPaths');
  if (!Array.isArray(paths)) throw new FormatError('"activityPaths" is not a list');
  return new GamificationCampaign(enabled ?? null, type, content, paths.map(textForm));
}
