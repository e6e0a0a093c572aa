// A deployment replaces committed settings at build time through one environment variable. The app reads it
// unchecked, so a typo or a wrong value must stop the build here, where the message can name the variable.
const committedSettings = require('../../config/settings.json');

const variable = 'EXPO_PUBLIC_ZELVANO_SETTINGS';

const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const kinds = { string: 'a text', number: 'a number', boolean: 'a boolean', object: 'an object' };
const describeValue = (value) =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : (kinds[typeof value] ?? typeof value);

function refuse(text) {
  throw new Error(`${variable}: ${text}`);
}

function checkTexts(name, value, expected) {
  for (const [key, item] of Object.entries(value)) {
    if (typeof item !== 'string') {
      const place = Array.isArray(value) ? `entry ${key}` : `"${key}"`;
      refuse(`"${name}" must hold only texts, but its ${place} is ${describeValue(item)}`);
    }
  }
  if (expected !== undefined && Object.keys(value).length !== expected) {
    refuse(`"${name}" must hold ${expected} texts, not ${Object.keys(value).length}`);
  }
}

/** Checks one replaced setting against the shape of its committed value, which the app relies on. */
function checkValue(name, value, committed) {
  if (typeof committed === 'string') {
    if (typeof value !== 'string') refuse(`"${name}" must be a text, not ${describeValue(value)}`);
  } else if (Array.isArray(committed)) {
    // The screens take these by position: every one of them must be there.
    if (!Array.isArray(value)) refuse(`"${name}" must be a list of texts, not ${describeValue(value)}`);
    checkTexts(name, value, committed.length);
  } else if (committed === null) {
    // Off by default, a service's own settings when on.
    if (value !== null && !isObject(value)) {
      refuse(`"${name}" must be null or an object of texts, not ${describeValue(value)}`);
    }
    if (value !== null) checkTexts(name, value);
  } else {
    // An object replaces its committed one whole, so it needs every key it had, and only those.
    if (!isObject(value)) refuse(`"${name}" must be an object of texts, not ${describeValue(value)}`);
    for (const key of Object.keys(value)) {
      if (!Object.hasOwn(committed, key)) refuse(`"${name}" has an unknown key "${key}"`);
    }
    for (const key of Object.keys(committed)) {
      if (!Object.hasOwn(value, key)) refuse(`"${name}" lacks the key "${key}"`);
    }
    checkTexts(name, value);
  }
}

/**
 * The settings that `raw` (the variable's text; unset or empty replaces nothing) replaces, once every key is
 * one of `committed` and every value has the shape of the committed one; else an error that names the variable
 * and what is wrong.
 */
function checkSettingsOverride(raw, committed = committedSettings) {
  if (raw === undefined || raw === '') return {};
  let parsed;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    refuse(`not valid JSON (${error.message})`);
  }
  if (!isObject(parsed))
    refuse(`must be a JSON object of the settings to replace, not ${describeValue(parsed)}`);
  for (const [name, value] of Object.entries(parsed)) {
    if (!Object.hasOwn(committed, name)) refuse(`unknown setting "${name}"`);
    checkValue(name, value, committed[name]);
  }
  return parsed;
}

module.exports = { checkSettingsOverride };
