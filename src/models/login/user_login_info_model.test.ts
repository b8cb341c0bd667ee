/*
 * Checks that the login record and the small records exchanged with the host can be read from JSON
 * and written back without loss. The login cases start from one complete fixture or from fragments
 * of it, and compare what `toJson` gives with the input or with a second read. The host-exchange
 * cases state their own input inline. Nothing is changed between cases, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { GpsLocationModel } from '@/models/common/gps_location_model';
import { LocalPictureModel } from '@/models/common/local_picture_model';
import { LocalVideoModel } from '@/models/common/local_video_model';
import { OSSPictureModel } from '@/models/common/oss_picture_model';
import { LoginEntModel } from './login_ent_model';
import { UserLoginInfoModel } from './user_login_info_model';

/**
 * The key order here is part of the expectation: it must match the order in which the models
 * declare their fields.
 */
const full = {
  personId: 'P1',
  mobile: '13800000001',
  nickName: '老张',
  realName: '张伟',
  logo: 'https://oss.example.com/a.png',
  authToken: 'a',
  accessToken: 'b',
  refreshToken: 'c',
  expireTime: '2099-01-01 00:00:00',
  miniProgramOpenTye: '1',
  loginEnt: {
    entId: 'E1',
    entName: '杭州岚途物流有限公司',
    entTypeCode: 'enterprise',
    entLogo: '',
    entAccountId: 'A1',
    entAccountName: '张伟',
    newBelongIndustry: 'dlhy,clwfws',
  },
};

describe('UserLoginInfoModel', () => {
  it('writes all eleven keys in order and reads back equal', () => {
    const m = UserLoginInfoModel.fromJson(full);
    const json = UserLoginInfoModel.toJson(m);
    // `toEqual` ignores key order, so the key lists are compared on their own; a field moved in
    // the model fails here while the equality below still passes.
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(Object.keys(json.loginEnt as object)).toEqual(Object.keys(full.loginEnt));
    expect(json).toEqual(full);
    expect(UserLoginInfoModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(m);
  });

  it('a null loginEnt round-trips as null', () => {
    const m = UserLoginInfoModel.fromJson({ ...full, loginEnt: null });
    // In memory a missing enterprise is undefined, but it is written as null, so the key stays in
    // the stored record.
    expect(m.loginEnt).toBeUndefined();
    expect(UserLoginInfoModel.toJson(m).loginEnt).toBeNull();
    expect(UserLoginInfoModel.fromJson(UserLoginInfoModel.toJson(m))).toEqual(m);
  });

  // Each input sits in its own array because `it.each` spreads a row into arguments; a bare `[1]`
  // would arrive as 1.
  it.each([[{}], [null], ['not json'], [[1]], [{ personId: null, mobile: 13800000001, loginEnt: {} }]])(
    'tolerates %j',
    (input) => {
      const m = UserLoginInfoModel.fromJson(input);
      expect(m.personId).toBe('');
      expect(typeof m.mobile).toBe('string');
    },
  );

  it('a present but empty loginEnt is an enterprise with empty texts', () => {
    // An empty object still counts as an enterprise, unlike null, which gives undefined.
    expect(UserLoginInfoModel.fromJson({ loginEnt: {} }).loginEnt).toEqual(LoginEntModel.empty());
  });
});

describe('host-exchange models', () => {
  it('OSSPictureModel cuts reals and defaults missing sizes to 0', () => {
    expect(OSSPictureModel.fromJson({ url: 'a', width: 100.7 })).toEqual({ url: 'a', width: 100, height: 0 });
    expect(OSSPictureModel.toJson(OSSPictureModel.fromJson({}))).toEqual({ url: '', width: 0, height: 0 });
  });

  it('LocalPictureModel reads a JSON text', () => {
    expect(LocalPictureModel.fromJson('{"url":"/tmp/a.jpg"}')).toEqual({ url: '/tmp/a.jpg' });
    expect(LocalPictureModel.toJson({ url: 'x' })).toEqual({ url: 'x' });
  });

  it('LocalVideoModel needs both values from a host reply', () => {
    expect(LocalVideoModel.fromHostReply({ videoPath: '/v.mp4', duration: 12 })).toEqual({
      videoPath: '/v.mp4',
      duration: 12,
    });
    // Without a duration there is no record at all, whereas a picture's missing height becomes 0.
    expect(LocalVideoModel.fromHostReply({ videoPath: '/v.mp4' })).toBeUndefined();
    expect(LocalVideoModel.toJson({ videoPath: 'p', duration: 3 })).toEqual({ videoPath: 'p', duration: 3 });
  });

  it('GpsLocationModel reads reals (missing 0) and writes the same keys', () => {
    // The latitude arrives as text and is still read as a number; `direction` keeps its fraction,
    // unlike picture sizes.
    const m = GpsLocationModel.fromJson({ lat: '30.274084', lng: 120.15507, name: '西湖', direction: 90.5 });
    expect(m).toEqual({
      lat: 30.274084,
      lng: 120.15507,
      name: '西湖',
      address: '',
      regionCode: '',
      direction: 90.5,
      lastGpsTime: '',
    });
    expect(Object.keys(GpsLocationModel.toJson(m))).toEqual([
      'lat',
      'lng',
      'name',
      'address',
      'regionCode',
      'direction',
      'lastGpsTime',
    ]);
    expect(GpsLocationModel.fromJson(undefined).lat).toBe(0);
  });
});
