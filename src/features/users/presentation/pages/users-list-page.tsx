/*
 * Shows the users administration: a searchable, paged table with its header button, row actions
 * and two dialogs. The rows, page and search text live in usersNotifier, outside the component,
 * and the table's callbacks go straight to it. Local state holds only what the dialogs are about,
 * and setting or clearing it opens or closes them. Writes go through useUserWrites, which
 * refreshes the list after a success.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import Box from '@mui/material/Box';
import { cutText } from '@/core/utils/bounded-text';
import { useListParams, useListValue } from '@/core/state/list-notifier';
import { failureSnackbar } from '@/shared/services/failure-snackbar';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ListPageHeader } from '@/shared/widgets/list-page-header';
import { ListTable } from '@/shared/widgets/list-table';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm-dialog';
import type { UserEntity } from '../../domain/entities/user-entity';
import { rolesQuery, useUserWrites, usersNotifier } from '../providers/users-notifier';
import { editUserNotice, newUserNotice, UserNoticeDialog, type UserNotice } from '../widgets/user-notice-dialog';
import { usersColumns } from '../widgets/users-columns';

export function UsersListPage() {
  const value = useListValue(usersNotifier);
  const { search } = useListParams(usersNotifier);
  // Mounting the query starts the fetch of the roles beside that of the list; the table does not
  // wait for it.
  useQuery(rolesQuery);
  const { updateUser, deleteUser } = useUserWrites();
  const [notice, setNotice] = useState<UserNotice>();
  const [toDelete, setToDelete] = useState<UserEntity>();

  // Sends the opposite of the flag in the row: an account with isActive true is sent false.
  const toggleActive = (user: UserEntity) => void updateUser.run({ id: user.id, isActive: !user.isActive });

  // Either answer clears the subject and so closes the dialog. The user of this render stays in
  // the local constant, so the write still has its id.
  const answerDelete = (confirmed: boolean) => {
    const user = toDelete;
    setToDelete(undefined);
    // The delete write is set to report failures "inline", so this handler is what puts the
    // message on screen, for example "Silme hatası: Sunucu meşgul".
    if (confirmed && user) void deleteUser.run(user.id, { onFailure: failureSnackbar('Silme hatası: ') });
  };

  // The state setter can serve as onDelete directly because a user is an object; React would call
  // a function as an updater.
  const columns = usersColumns({
    onEdit: (user) => setNotice(editUserNotice(user.fullName)),
    onToggleActive: toggleActive,
    onDelete: setToDelete,
  });
  const openNewUser = () => setNotice(newUserNotice);

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <ListPageHeader title="Kullanıcı Yönetimi" addLabel="Yeni Kullanıcı" onAdd={openNewUser} />
      <Box sx={{ flex: 1, minHeight: 360, display: 'flex', flexDirection: 'column' }}>
        <ListTable<UserEntity>
          value={value}
          search={search}
          initialSearch={search}
          onRetry={() => void usersNotifier.refresh()}
          retryLabel="Tekrar Dene"
          columns={columns}
          getRowKey={(user) => user.id}
          onPageChange={(page) => void usersNotifier.setPage(page)}
          onSearch={(text) => void usersNotifier.setSearch(text)}
          searchHint="Ara..."
          onRefresh={() => usersNotifier.refresh()}
          emptyState={
            <EmptyState
              icon={PeopleRounded}
              title="Henüz kullanıcı yok"
              message={'Kullanıcı eklemek için "Yeni Kullanıcı" butonunu kullanın.'}
              actionLabel="Yeni Kullanıcı"
              onAction={openNewUser}
            />
          }
        />
      </Box>
      <UserNoticeDialog notice={notice} onClose={() => setNotice(undefined)} />
      <ConfirmDialog
        title="Kullanıcı Sil"
        subject={toDelete}
        question={(user) => `${cutText(user.fullName)} kullanıcısını silmek istediğinize emin misiniz?`}
        onAnswer={answerDelete}
      />
    </Box>
  );
}
