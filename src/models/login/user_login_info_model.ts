import { asMap, type JsonMap, readModel, readString } from '@/models/json_readers';
import { LoginEntModel } from './login_ent_model';

/** The session's login record, as every sign-in answer's `data` carries it. */
export interface UserLoginInfoModel {
  personId: string;
  mobile: string;
  nickName: string;
  realName: string;
  logo: string;
  authToken: string;
  accessToken: string;
  refreshToken: string;
  expireTime: string;
  /** The server's spelling; kept and stored unchanged. */
  miniProgramOpenTye: string;
  /** The current enterprise; undefined when the user belongs to none. */
  loginEnt?: LoginEntModel;
}

export const UserLoginInfoModel = {
  empty(): UserLoginInfoModel {
    return UserLoginInfoModel.fromJson({});
  },
  /** Absent or null texts read as empty; `loginEnt` absent or null reads as none. Never throws. */
  fromJson(json: unknown): UserLoginInfoModel {
    const m = asMap(json) ?? {};
    return {
      personId: readString(m.personId),
      mobile: readString(m.mobile),
      nickName: readString(m.nickName),
      realName: readString(m.realName),
      logo: readString(m.logo),
      authToken: readString(m.authToken),
      accessToken: readString(m.accessToken),
      refreshToken: readString(m.refreshToken),
      expireTime: readString(m.expireTime),
      miniProgramOpenTye: readString(m.miniProgramOpenTye),
      loginEnt: readModel(m.loginEnt, LoginEntModel.fromJson),
    };
  },
  /** All eleven keys, in their order; `loginEnt` nested or null. */
  toJson(model: UserLoginInfoModel): JsonMap {
    return {
      personId: model.personId,
      mobile: model.mobile,
      nickName: model.nickName,
      realName: model.realName,
      logo: model.logo,
      authToken: model.authToken,
      accessToken: model.accessToken,
      refreshToken: model.refreshToken,
      expireTime: model.expireTime,
      miniProgramOpenTye: model.miniProgramOpenTye,
      loginEnt: model.loginEnt ? LoginEntModel.toJson(model.loginEnt) : null,
    };
  },
};
