import { secureSetup } from './apiClient';
import { checked } from './answers';
import { clientDetailQuery, type ClientDetailFields } from './clientDetailQuery';
import { segment } from './paths';

// These paths have no leading "/": the client joins them to the base address with one.
export const clientProfileApi = () => ({
  postClientProfile: async (username: string, fields: ClientDetailFields) =>
    checked(
      (await secureSetup()).post(
        `user/${segment(username)}/client-detail/add?${clientDetailQuery(fields)}`,
      ),
      ({ clientDetailWriteSchema }) => clientDetailWriteSchema,
    ),

  /** The multipart photo form (`image_upload`, `user`), posted as the screen built it. */
  postClientProfileImage: async (form: FormData) =>
    checked(
      (await secureSetup()).post('/user/add-photo', form),
      ({ photoUploadAnswerSchema }) => photoUploadAnswerSchema,
    ),

  getClientDetails: async (username: string) =>
    checked(
      (await secureSetup()).get(`user/client-detail/${segment(username)}`),
      ({ clientDetailSchema, z }) => z.looseObject({ user: clientDetailSchema }),
    ),
});

export const clientProfileApiMap = () => clientProfileApi;
