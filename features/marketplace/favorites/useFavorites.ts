import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { Favorite } from '@/services/authTypes';
import { updateFavoritos } from '@/services/marketplaceService';
import { useBusyGuard } from '@/ui/useBusyGuard';
import { afterFavoritesSaved } from '@/services/userQuery';

import type { ServiceShortcut } from '../home/availableServices';
import { favoriteUpdateItems, initialSelection, toggleService } from './favoritesRules';

export interface FavoritesState {
  isVisible: boolean;
  onClose: () => void;
  userFavoritos: readonly Favorite[];
  onSuccess?: () => void;
  availableServices: readonly ServiceShortcut[];
}

/** The selection being edited and its save; unsaved changes go whenever the sheet opens or closes. */
export function useFavorites({
  isVisible,
  onClose,
  userFavoritos,
  onSuccess,
  availableServices,
}: FavoritesState) {
  const queryClient = useQueryClient();
  // The selection is rebuilt from the profile whenever the sheet opens or closes and
  // whenever either list changes its length: an edit belongs to the moment it was made in.
  const moment = `${isVisible}|${userFavoritos.length}|${availableServices.length}`;
  const [edit, setEdit] = useState<{ moment: string; selection: number[] } | null>(null);
  const fromProfile = () =>
    initialSelection(
      userFavoritos,
      availableServices.map((s) => s.id),
    );
  const selection = edit?.moment === moment ? edit.selection : fromProfile();

  // A ref, not the mutation's state: a double click lands before the spinner is drawn.
  const guard = useBusyGuard();
  const save = useMutation({
    mutationFn: (ids: number[]) => updateFavoritos(favoriteUpdateItems(ids)),
    onSuccess: async () => {
      await afterFavoritesSaved(queryClient);
      onSuccess?.();
      onClose();
    },
  });

  return {
    selection,
    isSelected: (id: number) => selection.includes(id),
    toggle: (id: number) =>
      setEdit((current) => ({
        moment,
        selection: toggleService(
          current?.moment === moment ? current.selection : fromProfile(),
          id,
        ),
      })),
    save: () => void guard.run(() => save.mutateAsync(selection).catch(() => undefined)),
    saving: save.isPending || guard.busy,
  };
}
