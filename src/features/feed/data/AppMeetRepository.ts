import { backendCall } from '@/app/data/backendCall';
import { decode } from '@/app/data/decode';
import type { HttpClientProvider } from '@/app/data/httpProvider';

import type { FeedUser } from '../domain/FeedUser';
import type { MeetRepository } from '../domain/MeetRepository';

import { parseFeedUser } from './FeedUserDto';
import { LikeReplyDto, MeetSearchReplyDto } from './MeetReplyDtos';

/** A member id as a path segment. */
const segment = (id: number): string => encodeURIComponent(String(id));

/** The discovery endpoints' version of the like and pass answers. */
const V2 = { v: 2 } as const;

/**
 * The discovery endpoints over the shared client. Every failure (no connection, an error status, a
 * reply of the wrong shape, a malformed member) leaves as an AppException with the first stack.
 */
export class AppMeetRepository implements MeetRepository {
  constructor(private readonly http: HttpClientProvider) {}

  fetchUsers(): Promise<FeedUser[]> {
    return backendCall(async () => {
      const { data } = await this.http().get<unknown>('/meet/search');
      return decode(MeetSearchReplyDto, data, 'suggestions').users.map((user, index) =>
        parseFeedUser(user, `suggestion ${index}`),
      );
    });
  }

  like(id: number | undefined): Promise<boolean | undefined> {
    if (id === undefined) return Promise.resolve(undefined);
    return backendCall(async () => {
      const { data } = await this.http().post<unknown>(`/meet/${segment(id)}/like`, undefined, {
        params: V2,
      });
      return decode(LikeReplyDto, data, 'like').match;
    });
  }

  dislike(id: number | undefined): Promise<void> {
    if (id === undefined) return Promise.resolve();
    return backendCall(async () => {
      await this.http().post(`/meet/${segment(id)}/dislike`, undefined, { params: V2 });
    });
  }

  revertLike(id: number): Promise<void> {
    return backendCall(async () => {
      await this.http().post(`/meet/${segment(id)}/remove-last-like`);
    });
  }
}
