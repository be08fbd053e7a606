/*
 * Covers the cases in which the modal has nothing it can show, and the one in which an unknown
 * type does not matter. Each test calls open, which renders the modal with a stubbed task reply
 * and returns the spies. The expectations then separate refusal before loading, where no service
 * is called, from refusal after loading, where the task was fetched but has no usable type.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { AuthContextValue } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { ToastStatus } from '@/context/ToastStatus';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Patient } from '@/core/models/session/Patient';
import { dataContextSpy } from '@/test/dataContextSpy';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { UserTask, UserTaskService } from '@/care';
import { QueryListService } from '../services/QueryListService';
import { UserTaskDetailModal, type UserTaskDetailModalProps } from './UserTaskDetailModal';

withEnglishTexts();
afterEach(() => vi.restoreAllMocks());

/**
 * The default reply has no type; it only serves the cases that should never reach the task
 * service.
 */
function open(
  params: UserTaskDetailModalProps['route']['params'],
  reply = new UserTask({ id: 'ut', form_fields: [], sections: [] }),
) {
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const getUserTask = vi.spyOn(UserTaskService.getInstance(), 'getUserTask').mockResolvedValue(reply);
  // Watched but not stubbed: no test here passes a query list item, so a call would be an error.
  const getQueryList = vi.spyOn(QueryListService.getInstance(), 'getQueryList');
  const data = dataContextSpy();
  const auth = { patient: new Patient({ uid: 'me' }) } as unknown as AuthContextValue;
  render(
    <AuthProvider value={auth}>
      <DataProvider value={data}>
        <UserTaskDetailModal route={{ params }} />
      </DataProvider>
    </AuthProvider>,
  );
  return { navigate, getUserTask, getQueryList, data };
}

describe('UserTaskDetailModal, what it cannot show', () => {
  // The modal needs a task summary, a list item or a non-empty uid. A return step alone names no
  // task, and an empty uid counts as none.
  it.each([
    ['no parameters', undefined],
    ['parameters without a task', {}],
    ['only a return step', { goBack: () => undefined }],
    ['an empty task uid', { taskUid: '' }],
  ])('%s: the generic toast, to the dashboard, nothing loaded', async (_case, params) => {
    const modal = open(params);
    // Waits for the departure first; the checks that nothing was loaded would pass too early if
    // they ran before it.
    await waitFor(() => expect(modal.navigate).toHaveBeenCalledExactlyOnceWith('DashboardScreen'));
    expect(modal.data.setToast).toHaveBeenCalledExactlyOnceWith(
      'Something went wrong, please try again later',
      ToastStatus.Error,
    );
    expect(modal.getUserTask).not.toHaveBeenCalled();
    expect(modal.getQueryList).not.toHaveBeenCalled();
  });

  // Both rows end alike because UserTask reads an unrecognised type as undefined, the same as an
  // absent one.
  it.each([
    ['a type the app does not know', { id: 'ut', type: 'SURVEY', form_fields: [], sections: [] }],
    ['no type', { id: 'ut', form_fields: [], sections: [] }],
  ])('a task of %s: the unknown-type toast, no form, to the dashboard', async (_case, json) => {
    const modal = open({ taskUid: 'ut' }, new UserTask(json));
    await waitFor(() =>
      expect(modal.data.setToast).toHaveBeenCalledExactlyOnceWith(
        'The type of user task is unknown.',
        ToastStatus.Error,
      ),
    );
    // Unlike the cases above, the task has to be fetched before its type can be judged.
    expect(modal.getUserTask).toHaveBeenCalledExactlyOnceWith('me', 'ut');
    expect(screen.queryByTestId('ut--form.submit')).toBeNull();
    // Nothing on the loader closes it, so the modal leaves as after a failed load.
    expect(modal.navigate).toHaveBeenCalledExactlyOnceWith('DashboardScreen');
  });

  // The wizard setting is tested before the type, so a missing type is only a reason to leave when
  // the one-page form would be shown.
  it('a task of an unknown type that asks for the wizard still goes to the wizard', async () => {
    const json = { id: 'ut', type: 'SURVEY', form_fields: [], sections: [], ui_config: { wizard: true } };
    const modal = open({ taskUid: 'ut' }, new UserTask(json));
    await waitFor(() => expect(modal.getUserTask).toHaveBeenCalled());
    // The loader stays when a load fails, so its disappearance shows that the task was accepted;
    // only then does the absence of the toast mean anything.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(modal.data.setToast).not.toHaveBeenCalledWith(
      'The type of user task is unknown.',
      ToastStatus.Error,
    );
  });
});
