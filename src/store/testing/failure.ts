/** What `work` failed with; a test that expected a failure fails when it succeeds. */
export async function failureOf(work: Promise<unknown>): Promise<unknown> {
  try {
    await work;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

/** The text form of what `work` failed with, as the product page and the logs see it. */
export async function failureText(work: Promise<unknown>): Promise<string> {
  return String(await failureOf(work));
}
