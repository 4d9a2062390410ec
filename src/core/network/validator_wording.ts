/**
 * How a schema validator words its refusals ("body/name must NOT have more than 100
 * characters"): text of this kind is never a sentence for a user.
 */
const VALIDATOR_WORDING =
  /(^|\s)(body|querystring|params|headers)\/|\bmust (not have|match|have required|be equal to|be (>|<|string|number|integer|boolean|object|array|null))/i;

export function isValidatorWording(text: string): boolean {
  return VALIDATOR_WORDING.test(text);
}
