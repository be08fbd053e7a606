import type { UserAttentionCenter } from '@/core/profile/UserAttentionCenter';

/** The payload of `AppEvent.FETCHED_ATTENTION_CENTER`. */
export interface FetchedAttentionCenterEvent {
  /** The attention centre fetched by the tick, or unset when nobody is signed in or the fetch failed. */
  attentionCenter: UserAttentionCenter | undefined;
}
