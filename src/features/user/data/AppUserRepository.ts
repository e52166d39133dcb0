/*
 * Sends the member requests to the backend and turns the replies into domain values. The methods
 * run their whole work inside backendCall: they ask the provider for a client, send the request
 * and, where a result is needed, check the outer reply with a small schema before a DTO parser
 * reads the content. A reply carrying a member is checked only for the presence of "user";
 * parseUser or the feed decoder then judges what is inside. The constructor fills in defaults for
 * the file reader and the feed decoder, so only the HTTP provider must be supplied.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { backendCall } from '@/app/data/backendCall';
import { decode } from '@/app/data/decode';
import type { HttpClientProvider, UploadingRepositoryOptions } from '@/app/data/httpProvider';
import { appendFilePart, fileNameOf } from '@/app/data/multipart';
import { readFilePart as defaultReadFilePart, type FilePartReader } from '@/app/data/photoFilePart';

import type { ContactFeedUser } from '../domain/FeedUserPort';
import { matchPreferenceToData, type MatchPreference } from '../domain/MatchPreference';
import type { RateResponse } from '../domain/RateResponse';
import type { User } from '../domain/User';
import type { UserRating } from '../domain/UserRating';
import type { UserRepository } from '../domain/UserRepository';

import { UserAssessmentDto, userAssessmentFromDto } from './AssessmentDtos';
import { parseRateResponse } from './RateResponseDto';
import { parseUser, userToJson } from './UserDto';
import { UserRatingDto, userRatingFromDto, userRatingToJson } from './UserRatingDto';

/**
 * z.unknown() also accepts undefined, so the check is what makes a missing or null "user" fail
 * here, under the label of the call, before any member decoder sees it.
 */
const UserReply = object({
  user: z.unknown().check(z.refine((value) => value !== undefined && value !== null, 'user is required')),
});
const UsernameReply = object({ username: z.string() });
const CodeReply = object({ code: z.string() });
const SuccessReply = object({ success: z.boolean() });
const MyRateReply = object({ person_assessment: UserRatingDto });

/** The fields of a feed member this feature reads, where the feed feature lends no decoder. */
const ContactFeedUserDto = object({
  id: z.nullish(z.int()),
  person_assessment: z.nullish(UserAssessmentDto),
});

/**
 * Receives raw JSON, so an implementation has to validate the shape itself before reading fields.
 */
export type FeedUserDecoder = (json: unknown) => ContactFeedUser;

/**
 * Fallback when no feed decoder is lent: the result holds only the id and the assessment, whatever
 * else the reply contains. Null for either becomes undefined.
 */
const minimalFeedUserDecoder: FeedUserDecoder = (json) => {
  const dto = decode(ContactFeedUserDto, json, 'contact');
  return {
    id: dto.id ?? undefined,
    personAssessment: dto.person_assessment ? userAssessmentFromDto(dto.person_assessment) : undefined,
  };
};

/** An id as a path segment: decimal digits, encoded. */
const segment = (id: number): string => encodeURIComponent(String(id));

export type AppUserRepositoryOptions = UploadingRepositoryOptions<FilePartReader> & {
  /** The feed's decoder of another member, which the feed feature lends through its module. */
  readonly decodeFeedUser?: FeedUserDecoder;
};

/**
 * The member endpoints. No state; every failure of a call (no connection, an error
 * status, a reply of the wrong shape) leaves as an AppException with the first error's stack.
 */
export class AppUserRepository implements UserRepository {
  /**
   * A function rather than a client: it is called anew for each request, so a client must not be
   * kept across calls.
   */
  private readonly http: HttpClientProvider;
  private readonly readFilePart: FilePartReader;
  private readonly decodeFeedUser: FeedUserDecoder;

  constructor(options: AppUserRepositoryOptions) {
    this.http = options.http;
    this.readFilePart = options.readFilePart ?? defaultReadFilePart;
    this.decodeFeedUser = options.decodeFeedUser ?? minimalFeedUserDecoder;
  }

  getUser(): Promise<User> {
    return backendCall(async () => {
      const { data } = await this.http().get<unknown>('/user');
      // Decoding stays inside the callback so that a malformed reply takes the same failure path
      // as a failed request.
      return parseUser(decode(UserReply, data, 'user reply').user);
    });
  }

  updateUser(user: User): Promise<User> {
    return backendCall(async () => {
      const { data } = await this.http().put<unknown>('/user', userToJson(user));
      // The result is built from the reply, not from the argument: userToJson sends only part of
      // the member, so fields such as photos come from the server.
      return parseUser(decode(UserReply, data, 'user reply').user);
    });
  }

  updatePreferences(preference: MatchPreference): Promise<User> {
    return backendCall(async () => {
      const { data } = await this.http().put<unknown>(
        '/user/match-preference',
        matchPreferenceToData(preference),
      );
      return parseUser(decode(UserReply, data, 'user reply').user);
    });
  }

  generateUsername(): Promise<string> {
    return backendCall(async () => {
      const { data } = await this.http().get<unknown>('/user/generate-username');
      return decode(UsernameReply, data, 'user name').username;
    });
  }

  getInvitationCode(): Promise<string> {
    return backendCall(async () => {
      const { data } = await this.http().get<unknown>('/invite/get-code');
      return decode(CodeReply, data, 'invitation code').code;
    });
  }

  uploadPhotos(paths: readonly (string | undefined)[]): Promise<boolean> {
    return backendCall(async () => {
      // With no paths there is nothing to send: the result is false and no request is made.
      if (paths.length === 0) return false;
      // Every file is read before anything is sent.
      const parts = await Promise.all(
        paths.map((path) => (path === undefined ? undefined : this.readFilePart(path, fileNameOf(path)))),
      );
      // Promise.all keeps the order of the paths, and one failed read rejects before the form
      // exists, so no partial upload goes out.
      const form = new FormData();
      for (const part of parts) {
        // An undefined path still adds an entry and so holds its place: [a, undefined, b] gives
        // three "photos[]" entries, with b third.
        if (part === undefined) form.append('photos[]', '');
        else appendFilePart(form, 'photos[]', part);
      }
      const { data } = await this.http().post<unknown>('/user/photo/upload', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      return decode(SuccessReply, data, 'photo upload').success;
    });
  }

  removePhotos(ids: readonly number[]): Promise<void> {
    return backendCall(async () => {
      // One request at a time, stopping at the first failure: if the second of three ids fails,
      // the first photo is already removed and the third is not tried. An empty list sends
      // nothing.
      for (const id of ids) {
        await this.http().delete(`/user/photo/${segment(id)}`);
      }
    });
  }

  deleteUser(): Promise<void> {
    return backendCall(async () => {
      await this.http().delete('/user');
    });
  }

  blocUser(id: number): Promise<void> {
    return backendCall(async () => {
      await this.http().post(`/user/${segment(id)}/bloc`);
    });
  }

  rateUser(id: number, rating: UserRating): Promise<RateResponse> {
    return backendCall(async () => {
      // user_id comes after the spread, so the id argument wins over a key of the same name.
      const body = { ...userRatingToJson(rating), user_id: id };
      const { data } = await this.http().post<unknown>('/person-assessment/assess?v=2', body);
      // Passed on undecoded, because parseRateResponse does its own decoding and picks the result
      // by the keys it finds.
      return parseRateResponse(data);
    });
  }

  getMyRateOfUser(id: number): Promise<UserRating> {
    return backendCall(async () => {
      const { data } = await this.http().get<unknown>(`/person-assessment/${segment(id)}/my`);
      // The rating is required here, unlike in the contact decoder: a null or missing
      // "person_assessment" fails the call instead of giving an empty rating.
      return userRatingFromDto(decode(MyRateReply, data, 'own rating').person_assessment);
    });
  }

  getContactUser(id: number): Promise<ContactFeedUser> {
    return backendCall(async () => {
      const { data } = await this.http().get<unknown>(`/contact/${segment(id)}`);
      return this.decodeFeedUser(decode(UserReply, data, 'contact reply').user);
    });
  }
}
