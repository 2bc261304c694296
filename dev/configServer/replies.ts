/** The two success envelopes the real server uses, and its failure reply. */

export type Reply = Record<string, unknown>;

/** Form A: a result record with status 1 and errorcode 0. */
export function replyA(data: unknown): Reply {
  return { result: { status: 1, errorcode: 0, msg: 'success' }, data };
}

/** Form B: success true and code 0. */
export function replyB(data: unknown): Reply {
  return { success: true, code: 0, msg: 'success', data };
}

/** A failure in form B's shape, with the HTTP status as its code. */
export function failure(code: number, msg: string): Reply {
  return { success: false, code, msg, data: null };
}
