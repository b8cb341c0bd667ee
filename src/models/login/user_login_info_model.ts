import { type ModelOf, model, nested, text } from '@/models/model_kit';
import { LoginEntModel } from './login_ent_model';

/** The session's login record, as every sign-in answer's `data` carries it. */
export const UserLoginInfoModel = model(
  {
    personId: text(),
    mobile: text(),
    nickName: text(),
    realName: text(),
    logo: text(),
    authToken: text(),
    accessToken: text(),
    refreshToken: text(),
    expireTime: text(),
    /** The server's spelling; kept and stored unchanged. */
    miniProgramOpenTye: text(),
    /** The current enterprise; undefined when the user belongs to none. */
    loginEnt: nested(LoginEntModel),
  },
  {
    empty(): UserLoginInfoModel {
      return UserLoginInfoModel.fromJson({});
    },
  },
);
export type UserLoginInfoModel = ModelOf<typeof UserLoginInfoModel>;
