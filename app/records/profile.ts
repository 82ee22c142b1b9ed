// Profile records, as the server sends them.
export type PhotoUploadAnswer = {
  result: { profile_image: string; profile_image_status: string };
};
