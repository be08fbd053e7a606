import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import type { AuthContextValue } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { Patient } from '@/core/models/session/Patient';
import { dataContextSpy } from '@/test/dataContextSpy';
import { type UserTask, UserTaskService } from '@/care';
import type { QueryList } from '../../models/QueryList';
import { StandardUserTask } from '../StandardUserTask';

/** A visible yes/no field's JSON, with `extra` members over it and its stored answer when given. Test use only. */
export function booleanField(id: string, extra: Record<string, unknown> = {}, value?: boolean) {
  return {
    id,
    visible: true,
    field_value: { value_type: 'BOOLEAN', ...(value === undefined ? {} : { value }) },
    ...extra,
  };
}

/**
 * The one-page form of `userTask` for the signed-in patient "me", with a return step; saves and submits
 * are answered at once unless the test says otherwise. Test use only.
 */
export function showStandardTask(userTask: UserTask, queryList?: QueryList) {
  const send = vi.spyOn(UserTaskService.getInstance(), 'sendUserTaskValues').mockResolvedValue(undefined);
  const goBack = vi.fn();
  const data = dataContextSpy();
  const auth = {
    patient: new Patient({ uid: 'me' }),
    localeValues: new LocaleValues(),
  } as unknown as AuthContextValue;
  render(
    <PortalProvider>
      <AuthProvider value={auth}>
        <DataProvider value={data}>
          <StandardUserTask userTask={userTask} queryList={queryList} route={{ params: { goBack } }} />
        </DataProvider>
      </AuthProvider>
    </PortalProvider>,
  );
  /** The body of the `call`-th save or submit. */
  const sent = (call: number) => JSON.parse(send.mock.calls[call][2].toJSONString()) as unknown;
  return { send, goBack, data, sent };
}
