import { secureSetup } from './apiClient';
import { clientDetailQuery, type ClientDetailFields } from './clientDetailQuery';
import { segment } from './paths';
import type { ClientDetailRecord } from '../types';
import type { PhotoUploadAnswer } from '../records/profile';

// These paths have no leading "/": the client joins them to the base address with one.
export const clientProfileApi = () => ({
  postClientProfile: async (username: string, fields: ClientDetailFields) =>
    (await secureSetup()).post(
      `user/${segment(username)}/client-detail/add?${clientDetailQuery(fields)}`,
    ),

  /** The multipart photo form (`image_upload`, `user`), posted as the screen built it. */
  postClientProfileImage: async (form: FormData) =>
    (await secureSetup()).post<PhotoUploadAnswer>('/user/add-photo', form),

  getClientDetails: async (username: string) =>
    (await secureSetup()).get<{ user: ClientDetailRecord }>(
      `user/client-detail/${segment(username)}`,
    ),
});

export const clientProfileApiMap = () => clientProfileApi;
