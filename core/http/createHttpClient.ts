/*
 * Builds the clients that send the app's requests, each bound to one server, base address and
 * token. Every method ends in send, which waits for the first frame when needed, runs the request
 * and unwraps the reply. A failure goes to runPolicy, which signs out or shows a toast and then
 * throws an HttpError. The session generation is compared before a reply or failure is passed on,
 * so one from an ended session gives a StaleReplyError instead.
 */
import type {Dispatch} from '@reduxjs/toolkit';
import axios, {AxiosError, type AxiosResponse} from 'axios';
import {upload} from '../../platform/upload';
import type {MultipartPart} from '../../platform/upload/types';
import {session, StaleReplyError} from '../session/generation';
import {firstFrame} from './firstFrame';
import {signOut} from '../session/signOut';
import {toast} from '../toast';
import {failureOutcome, type ServerKind} from './errorPolicy';
import {HttpError, type ServerReply} from './HttpError';

export type HttpReply<T> = {status: number; data: T};

export type HttpClient = {
  get<T = unknown>(path: string, params?: Record<string, unknown>): Promise<HttpReply<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<HttpReply<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<HttpReply<T>>;
  postMultipart<T = unknown>(
    path: string,
    parts: MultipartPart[],
    headers?: Record<string, string>,
  ): Promise<HttpReply<T>>;
};

/**
 * Always throws, which is why send can return it whatever reply type is asked for. A sign-out is
 * awaited first, so the caller sees the HttpError only after it has finished.
 */
const runPolicy = async (
  server: ServerKind,
  dispatch: Dispatch,
  error: unknown,
): Promise<never> => {
  // Without a response, as when the network fails, the reply stays undefined; the policy still
  // runs, and the HttpError carries no status.
  const response = error instanceof AxiosError ? error.response : undefined;
  const reply: ServerReply | undefined = response
    ? {status: response.status, body: response.data}
    : undefined;
  const outcome = failureOutcome(server, reply);
  if (outcome.signOut) {
    await signOut(dispatch);
  } else if (outcome.toast !== null) {
    toast.show('error', outcome.toast);
  }
  throw new HttpError(reply);
};

// A client bound to the token it is made with: a request always carries the token of the
// render that made the operation sending it ("Bearer null" before one is held).
export const createHttpClient = (
  server: ServerKind,
  baseURL: string,
  token: string | null,
  dispatch: Dispatch,
): HttpClient => {
  const instance = axios.create({
    baseURL,
    headers: {Authorization: `Bearer ${token}`, Accept: 'application/json', 'app-type': '5'},
  });

  // A reply, or a failure, that lands after a sign-out is dropped before the policy sees it.
  const send = async <T>(request: () => Promise<AxiosResponse<T>>): Promise<HttpReply<T>> => {
    // Taken before any waiting, so a sign-out during the wait for the first frame is noticed as
    // well as one during the request.
    const generation = session.generation();
    let response: AxiosResponse<T>;
    try {
      const drawn = firstFrame.drawn();
      if (drawn) {
        await drawn;
      }
      response = await request();
    } catch (error) {
      // Checked before the policy: a late failure of the old session could otherwise sign out the
      // next one or show its toast there.
      if (!session.isCurrent(generation)) {
        throw new StaleReplyError();
      }
      return runPolicy(server, dispatch, error);
    }
    if (!session.isCurrent(generation)) {
      throw new StaleReplyError();
    }
    return {status: response.status, data: response.data};
  };

  return {
    get: (path, params) => send(() => instance.get(path, {params})),
    post: (path, body) => send(() => instance.post(path, body)),
    put: (path, body) => send(() => instance.put(path, body)),
    postMultipart: async (path, parts, headers = {}) => {
      // Built outside send, so an error while preparing the parts reaches the caller as it is,
      // without the policy.
      const form = await upload.toFormData(parts);
      return send(() =>
        instance.post(path, form, {
          headers: {'Content-Type': 'multipart/form-data', ...headers},
        }),
      );
    },
  };
};
