/*
 * Wraps the account writes as React Query mutations that share one request function. Most hooks
 * hand a fixed URL and reply model to usePost, which sends the variables unchanged as the body;
 * the upload and the account deletion build their own requests because their variables do not map
 * directly onto a body. Callers use camel-cased names, and conversion to the service's keys
 * happens further down. Options passed to a hook reach useMutation, so callbacks belong to the
 * caller.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { appendFormFile } from '@/platform/form-file';

import {
  MutationFetchFunction,
  path,
  type ApiError,
  type WriteRequest,
  type WriteResult,
} from '../http';
import { MessageResponseModel, PhoneExistResponseModel, TokenResponseModel } from '../models';

import { TalvoActionEnum } from './talvo';

/**
 * The hooks spread options after their own mutationFn, so one inside options would replace the
 * request. Omitting it from the type keeps callers from passing it.
 */
type WriteOptions<TVariables, TResult = WriteResult> = Omit<
  UseMutationOptions<TResult, ApiError, TVariables>,
  'mutationFn'
>;

/** A sign-in or registration reply: `data` is the credential record with its token. */
export type CredentialResult = WriteResult & {
  /**
   * Optional at both levels: a caller must handle a reply without data as well as data without a
   * token.
   */
  data?: { token?: string } & Record<string, unknown>;
};

export type LoginVariables = { phoneNumber: string; password: string };

export type RegisterVariables = {
  name: string;
  email: string;
  address?: string | null;
  idnProvinceId: string;
  idnCityId: string;
  phoneNumber: string;
  password: string;
  passwordConfirmation: string;
  token: string;
  /**
   * Taken from TalvoActionEnum so that the type follows the value defined there.
   */
  action: typeof TalvoActionEnum.register;
  /** "yyyy-MM-dd", or null when none was given: the key is always sent. */
  birthDate: string | null;
};

export type CheckPhoneExistVariables = { phoneNumber: string };

export type ResetPasswordVariables = {
  token: string;
  phoneNumber: string;
  password: string;
  passwordConfirmation: string;
  action: typeof TalvoActionEnum.resetPassword;
};

export type ChangePasswordVariables = {
  oldPassword: string;
  password: string;
  passwordConfirmation: string;
};

export type ChangePhoneNumberVariables = {
  password: string;
  phoneNumber: string;
  token: string;
  action: typeof TalvoActionEnum.changePhone;
};

export type UpdateMeVariables = {
  name: string;
  email: string;
  /**
   * Unlike registration, the key may be left out altogether here.
   */
  birthDate?: string | null;
  address?: string | null;
  idnProvinceId: string;
  idnCityId: string;
};

export type UploadProfilePictureVariables = {
  /**
   * The address of the picked image, handed on as the part's uri; it is not the image data.
   */
  profilePic: string;
  fileName: string;
  /** The part's type is "image/" followed by this ("jpg"). */
  fileType: string;
};

export type DeleteUserAccountVariables = { id: string; phoneNumber: string };

/** A POST of the variables as they stand, snake-cased on the way out. */
function usePost<TVariables, TResult extends WriteResult = WriteResult>(
  url: string,
  classType: WriteRequest['classType'],
  options?: WriteOptions<TVariables, TResult>,
) {
  return useMutation({
    // The cast to TResult exists for the compiler only; nothing checks at run time that the reply
    // has that shape.
    mutationFn: (variables: TVariables) =>
      MutationFetchFunction({
        url,
        method: 'POST',
        body: variables,
        classType,
      }) as Promise<TResult>,
    ...options,
  });
}

/**
 * The only usePost hook that names no reply model; the token is typed under data.
 */
export const useLogin = (options?: WriteOptions<LoginVariables, CredentialResult>) =>
  usePost<LoginVariables, CredentialResult>('login', undefined, options);

export const useRegister = (options?: WriteOptions<RegisterVariables, CredentialResult>) =>
  usePost<RegisterVariables, CredentialResult>('register', TokenResponseModel, options);

/**
 * PhoneExistResponseModel turns the reply's exist into a boolean, which callers can read from the
 * result directly.
 */
export const useCheckPhoneExist = (options?: WriteOptions<CheckPhoneExistVariables>) =>
  usePost<CheckPhoneExistVariables>('check-user', PhoneExistResponseModel, options);

export const useResetPassword = (options?: WriteOptions<ResetPasswordVariables>) =>
  usePost<ResetPasswordVariables>('reset-password', MessageResponseModel, options);

export const useChangePassword = (options?: WriteOptions<ChangePasswordVariables>) =>
  usePost<ChangePasswordVariables>('members/change-password', MessageResponseModel, options);

export const useChangePhoneNumber = (options?: WriteOptions<ChangePhoneNumberVariables>) =>
  usePost<ChangePhoneNumberVariables>('members/change-phone-number', MessageResponseModel, options);

export const useUpdateMe = (options?: WriteOptions<UpdateMeVariables>) =>
  usePost<UpdateMeVariables>('members/edit', MessageResponseModel, options);

/** One part "profile_pic"; a multipart form goes out without any key conversion. */
export function useUploadProfilePicture(options?: WriteOptions<UploadProfilePictureVariables>) {
  return useMutation({
    mutationFn: async ({ profilePic, fileName, fileType }: UploadProfilePictureVariables) => {
      // Built inside the mutation so that each attempt, a retry included, starts with an empty
      // form and carries one picture.
      const form = new FormData();
      // Must be awaited: a request sent earlier could leave without the part. The name is already
      // in snake case because forms skip the key conversion, and a fileType of "jpg" gives
      // "image/jpg".
      await appendFormFile(form, 'profile_pic', {
        uri: profilePic,
        name: String(fileName),
        type: `image/${fileType}`,
      });
      return MutationFetchFunction({
        url: 'members/upload-profile-picture',
        method: 'POST',
        body: form,
        classType: MessageResponseModel,
      });
    },
    ...options,
  });
}

/** The member only in the path; the body holds the typed number alone. */
export function useDeleteUserAccount(options?: WriteOptions<DeleteUserAccountVariables>) {
  return useMutation({
    // Splitting the variables keeps id out of the body. The path tag encodes it as one segment, so
    // "member 1/x" becomes "members/member%201%2Fx".
    mutationFn: ({ id, phoneNumber }: DeleteUserAccountVariables) =>
      MutationFetchFunction({
        url: path`members/${id}`,
        method: 'DELETE',
        body: { phoneNumber },
        classType: MessageResponseModel,
      }),
    ...options,
  });
}
