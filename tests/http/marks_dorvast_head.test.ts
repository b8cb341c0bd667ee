// The sign-in, verification, outside-account, enterprise, position, role and workbench requests:
// the keys whose screens fix their value though their names read like a free text or an optional id
// (a code of four digits, a password's length, a picture the form requires, an id sent only when
// there is one), and beside each the values the screens do send that must still be taken.

import { ACTING, ASKER, askerInstalled, describeFixed, type Fixed } from './request_rows';

// Runs while the module loads, ahead of describeFixed at the end, so whatever it sets up is
// registered before the cases that depend on the asker. The table never spells out the asker's own
// ids: it uses ASKER for the person and ACTING for the enterprise, both imported from the same
// module as this call. Keep new entries to those two constants wherever a request must speak for
// the asker, and use literal ids such as E2001 or P10002 only for others.
askerInstalled();

/**
 * Eleven digits, used as the login name, as the phone of an organisation's creator and as a
 * contact. The hotLine rows of updateEntBaseInfo show where its form matters: this number is taken
 * there, 1380000000 with its ten digits is refused, and so is 88886666, a landline without the
 * area code that 0571-88886666 has. updateMobile needs a second number for newLoginName, so this
 * one serves as the old name and 13900000002 is written in place.
 */
const MOBILE = '13800000001';
/**
 * The seventh to fourteenth digits, 19900307, name the same day as birthDay in PERSON_AUDIT,
 * 1990-03-07, so the sample card agrees with itself; change the two together. The number also
 * serves isVerifiedByNameAndNumber, where the rows vary only the name. It is kept as text since
 * eighteen digits go beyond what a JavaScript number holds exactly.
 */
const ID_NUMBER = '110101199003074514';
/**
 * Thirty-two lowercase hexadecimal digits without dashes, which is the only form the nonce rows
 * accept. Each refused row breaks one part of that form: the same digits with dashes,
 * NONCE.toUpperCase() for the case, NONCE.slice(1) for a length of 31, and thirty-two times the
 * letter n, which has the right length but letters outside a to f. A replacement value must
 * contain at least one letter, or the capitals row would equal the taken value and stop testing
 * anything. In getTencentOcrSign it also fills userId, but the rows there change nonceStr alone.
 */
const NONCE = '3f2b8c1e9a4d4e7fb0c6d5a2e1f49b37';
/**
 * Shared by the two photo calls, getTencentPhotoSign and getTencentPhotoInfo, so that both entries
 * speak of one order. Their rows change only the nonce, so this value has to be one the requests
 * take as it stands: if it were refused, those rows would be refused for the wrong reason and
 * prove nothing about the nonce.
 */
const ORDER_NO = 'faceVerify_orderNo1798848000000';
/**
 * Any picture address will do here, because the rows judge only whether a picture is present. An
 * empty text is refused wherever a row tries it, be it the licence, the letter, a side of the
 * identity card or an uploaded avatar. Leaving the key out is a different case:
 * certificateOfProxyPic may be absent for the legal person and iconurl may be absent when nothing
 * was uploaded, and both are taken. So a sender with no picture must drop the key rather than send
 * it as ''.
 */
const PICTURE = 'https://oss.test/certify/1.png';
/**
 * Numbers rather than texts, since getEnterpriseInfo, which spreads this in, is not marked as a
 * form. entPersonList writes its own pageIndex and pageSize because its page holds 20 rows, so
 * changing the size here does not reach it.
 */
const PAGE = { pageIndex: 1, pageSize: 10 };
// A bind after the SMS code is the second map of its endpoint: the fake, trying the bound account's
// map first, tells a refused bind by the key that map does not know.

const ENT_AUDIT: Fixed = {
  method: 'POST',
  path: 'account/audit/api/auditEnt.htm',
  taken: {
    baseUserId: ASKER,
    entId: ACTING,
    businessLicensePic: PICTURE,
    entName: '杭州岚途物流有限公司',
    address: '杭州市西湖区文一西路 1 号',
    uniformCreditCode: '91330106MA2B1C2D3E',
    certificateOfProxyPic: PICTURE,
  },
  changes: [
    ['no licence picture', 'businessLicensePic', '', true],
    ['no enterprise name', 'entName', '', true],
    ['a name of blanks, which the form lets through', 'entName', '  ', false],
    ['no address', 'address', '', true],
    ['an empty letter', 'certificateOfProxyPic', '', true],
    ['the legal person, who sends no letter', 'certificateOfProxyPic', undefined, false],
  ],
};

/**
 * The complete map of a person's verification, used as it stands by auditPerson and, through at,
 * by auditPersonFeedBack, so a row added here is tested at both paths. Fields read from the card
 * follow two different rules. birthDay is taken as the card was read, so 1990-3-7 passes as well
 * as 1990-03-07, yet an empty text is refused. nation may be left out when it was not read, but
 * sent as '' it is refused too. idCardFrontPic is the portrait side and idCardBackPic the emblem
 * side.
 */
const PERSON_AUDIT: Fixed = {
  method: 'POST',
  path: 'account/audit/api/auditPerson.htm',
  taken: {
    baseUserId: ASKER,
    handIdCardPic: PICTURE,
    idCardFrontPic: PICTURE,
    idCardBackPic: PICTURE,
    name: '王伟',
    idCardNumber: ID_NUMBER,
    sex: 1,
    birthDay: '1990-03-07',
    nation: '汉',
    issuingAuthority: '北京市公安局东城分局',
    idCardEffectiveDate: '2015-08-12',
    idCardExpireDate: '2999-01-01',
  },
  changes: [
    ['no live or hand-held photo', 'handIdCardPic', '', true],
    ['no portrait side', 'idCardFrontPic', '', true],
    ['no emblem side', 'idCardBackPic', '', true],
    ['no name', 'name', '', true],
    ['a birth date as the card was read', 'birthDay', '1990-3-7', false],
    ['an empty birth date', 'birthDay', '', true],
    ['an empty nation', 'nation', '', true],
    ['no nation read', 'nation', undefined, false],
    ['an empty issuing authority', 'issuingAuthority', '', true],
    ['an empty end of validity', 'idCardExpireDate', '', true],
  ],
};

/** The same request at another path: the endpoints that share one screen's map. */
const at = (e: Fixed, path: string): Fixed => ({ ...e, path });

/**
 * Groups of requests, each with a map that must be taken and rows that change one key of it. A row
 * gives the reason, the key, the new value and whether it is refused; where a text stands last, it
 * is the path of the refused key, as in applyList[0].targetId. undefined stands for a key not
 * sent, which often passes where '' does not. Limits are tested from both sides: in setupPassword
 * 'abc1' plus fifteen letters makes 19 characters and is refused, plus fourteen makes 18 and is
 * taken. Codes are texts, so 0427 keeps its zero.
 */
const FIXED: Record<string, Record<string, Fixed>> = {
  verification: {
    auditEnt: ENT_AUDIT,
    updateAuditEnt: at(ENT_AUDIT, 'account/audit/api/updateAuditEntInfo'),
    auditPerson: PERSON_AUDIT,
    auditPersonFeedBack: at(PERSON_AUDIT, 'account/audit/exception/api/auditPerson.htm'),
    isVerifiedByNameAndNumber: {
      method: 'GET',
      path: 'account/audit/api/isVerifiedByNameAndNumber',
      taken: { mobile: MOBILE, name: '王伟', number: ID_NUMBER },
      changes: [
        ['a name of one character', 'name', '王', true],
        ['no name', 'name', '', true],
      ],
    },
    getTencentOcrSign: {
      method: 'GET',
      path: 'message/tencent/getSign',
      taken: { userId: NONCE, nonceStr: NONCE, sourceType: 'lty_app' },
      changes: [
        ['a nonce with its dashes', 'nonceStr', '3f2b8c1e-9a4d-4e7f-b0c6-d5a2e1f49b37', true],
        ['a nonce in capitals', 'nonceStr', NONCE.toUpperCase(), true],
        ['no nonce', 'nonceStr', '', true],
      ],
    },
    getTencentPhotoSign: {
      method: 'GET',
      path: 'message/tencent/photo/getSign',
      taken: { orderNo: ORDER_NO, nonceStr: NONCE, sourceType: 'lty_app' },
      changes: [['a nonce too short', 'nonceStr', NONCE.slice(1), true]],
    },
    getTencentPhotoInfo: {
      method: 'GET',
      path: 'message/tencent/query/photoInfo',
      taken: { orderNo: ORDER_NO, nonceStr: NONCE, sign: 'S1', sourceType: 'lty_app' },
      changes: [['a nonce of other letters', 'nonceStr', 'n'.repeat(32), true]],
    },
  },
  'codes and passwords': {
    checkCode: {
      method: 'POST',
      path: 'account/common/api/newSmsCode/checkCode',
      taken: { mobile: MOBILE, text: '0427', smsCodeType: 'modify_pwd' },
      form: true,
      changes: [
        ['three digits', 'text', '042', true],
        ['letters', 'text', 'abcd', true],
        ['no code', 'text', '', true],
      ],
    },
    register: {
      method: 'POST',
      path: 'account/login/register',
      taken: { loginName: MOBILE, code: '0427' },
      changes: [
        ['no code', 'code', '', true],
        ['five digits', 'code', '04271', true],
      ],
    },
    updateMobile: {
      method: 'GET',
      path: 'account/person/api/updateMobile',
      taken: { oldLoginName: MOBILE, newLoginName: '13900000002', code: '0427' },
      changes: [
        ['no code', 'code', '', true],
        ['a code with a blank', 'code', '042 ', true],
      ],
    },
    passwordLogin: {
      method: 'POST',
      path: 'account/login/authLogin',
      taken: { loginName: MOBILE, password: 'abc 12', appKey: 'app_lty' },
      changes: [
        ['five characters', 'password', 'abc12', true],
        ['no password', 'password', '', true],
        ['a long one of any characters', 'password', '密码 with blanks!', false],
      ],
    },
    setupPassword: {
      method: 'POST',
      path: 'account/person/api/setupPassword',
      taken: { password: 'abc123', loginName: MOBILE, baseUserId: ASKER },
      changes: [
        ['digits only', 'password', '123456', true],
        ['letters only', 'password', 'abcdef', true],
        ['five characters', 'password', 'abc12', true],
        ['nineteen characters', 'password', `abc1${'x'.repeat(15)}`, true],
        ['eighteen characters', 'password', `abc1${'x'.repeat(14)}`, false],
        ['a character the input drops', 'password', 'abc_123', true],
      ],
    },
    updateNickName: {
      method: 'POST',
      path: 'account/person/api/updateNickName',
      taken: { text: '王伟' },
      form: true,
      changes: [
        ['one character', 'text', '王', true],
        ['two blanks, sent untrimmed', 'text', '  ', false],
      ],
    },
  },
  'outside accounts': {
    wechatAcquire: {
      method: 'POST',
      path: 'account/login/wechatBindLogin',
      taken: {
        bindType: 2,
        loginName: MOBILE,
        code: '0427',
        openid: 'OPEN1',
        unionid: 'UNION1',
        name: '微信用户',
        province: '浙江',
        city: '杭州',
        country: '中国',
        gender: '1',
        connectType: '1',
        iconurl: PICTURE,
      },
      changes: [
        ['no code', 'code', '', true],
        ['an empty uploaded picture', 'iconurl', '', true],
        ['no uploaded picture', 'iconurl', undefined, false],
        ['no WeChat profile handed over', 'openid', '', false],
        ['no WeChat profile handed over', 'unionid', '', false],
        ['an id of blanks', 'openid', ' ', true],
      ],
    },
    alipayAcquire: {
      method: 'POST',
      path: 'account/login/alipayBindLogin',
      taken: {
        bindType: 2,
        loginName: MOBILE,
        code: '0427',
        name: '支付宝用户',
        alipayUserId: '2088001',
        province: '浙江',
        city: '杭州',
        gender: 'm',
        avatar: PICTURE,
      },
      changes: [
        ['a code of letters', 'code', 'abcd', true],
        ['an empty uploaded picture', 'avatar', '', true],
        ['no Alipay profile handed over', 'alipayUserId', '', false],
      ],
    },
    appleAcquire: {
      method: 'POST',
      path: 'account/login/appleBindLogin',
      taken: { bindType: 2, loginName: MOBILE, code: '0427', identityToken: 'T1' },
      changes: [['no code', 'code', '', true]],
    },
    afterLoginWechatBind: {
      method: 'POST',
      path: 'message/wechat/corvessa/api/wechatBind',
      taken: {
        baseuserid: ASKER,
        openid: 'OPEN1',
        unionid: 'UNION1',
        name: '微信用户',
        province: '',
        city: '',
        country: '',
        gender: '',
        connectType: '1',
        iconurl: PICTURE,
      },
      changes: [
        ['an empty uploaded picture', 'iconurl', '', true],
        ['no uploaded picture', 'iconurl', undefined, false],
      ],
    },
    alipayAfterLoginBind: {
      method: 'POST',
      path: 'message/alipay/api/bind',
      taken: {
        baseuserid: ASKER,
        connectType: '2',
        name: '支付宝用户',
        alipayUserId: '2088001',
        province: '浙江',
        city: '杭州',
        gender: 'm',
        avatar: PICTURE,
      },
      changes: [['an empty uploaded picture', 'avatar', '', true]],
    },
  },
  'teams and joining': {
    addEntAccount: {
      method: 'POST',
      path: 'account/ent/api/createEnt/createEntAccountNew.htm',
      taken: {
        source: 1,
        entTypeCode: 'carrier',
        name: '杭州岚途物流有限公司',
        creditCode: '91330106MA2B1C2D3E',
        regionCode: '330106',
        regionName: '浙江省-杭州市-西湖区',
        personId: ASKER,
        personName: '王伟',
        personPhone: MOBILE,
        newBelongIndustry: 'T1,T2',
        adPosts: 'P1',
      },
      changes: [
        ['no type', 'entTypeCode', '', true],
        ['no organisation name', 'name', '', true],
        ['no region code', 'regionCode', '', true],
        ['no region name', 'regionName', '', true],
        ['an empty industry list', 'newBelongIndustry', '', true],
        ['no industry chosen', 'newBelongIndustry', undefined, false],
        ['an empty position list', 'adPosts', '', true],
        ['a user of no name yet', 'personName', '', false],
        ['a registry hit with no credit code', 'creditCode', '', false],
        ['a credit code of another form', 'creditCode', '12345', true],
      ],
    },
    getEnterpriseInfo: {
      method: 'POST',
      path: 'account/Ent/api/getEnterpriseInfo',
      taken: { ...PAGE, enterpriseName: '岚途' },
      changes: [['an empty searched name', 'enterpriseName', '', true]],
    },
    applyJoin: {
      method: 'POST',
      path: 'account/ent/api/staff/applyJoin',
      taken: {
        entId: 'E2001',
        name: '王伟',
        reason: '',
        personId: ASKER,
        orgId: 'ORG1',
        recommenderId: 'P10002',
        jobPositionCode: '1004',
      },
      changes: [
        ['a name of one character', 'name', '王', true],
        ['an empty department', 'orgId', '', true],
        ['an empty recommender', 'recommenderId', '', true],
        ['an empty position', 'jobPositionCode', '', true],
        ['an invitation without a position', 'jobPositionCode', undefined, false],
      ],
    },
    shortMakeUrl: {
      method: 'POST',
      path: 'message/short/make/url',
      taken: {
        codeType: 'INVITETOENT',
        entId: 'E2001',
        orgId: '',
        recommenderId: 'P20001',
        positionCode: '1004',
      },
      changes: [
        ['another position', 'positionCode', '1005', 'positionCode'],
        ['the staff link, without a position', 'positionCode', undefined, false],
      ],
    },
    entPersonList: {
      method: 'GET',
      path: '/account/api/association/entPersonList',
      taken: {
        entId: ACTING,
        associationId: 'E2001',
        carRankId: '',
        searchType: 1,
        motorVehicleType: 1,
        pageIndex: 1,
        pageSize: 20,
      },
      changes: [['a rank chosen', 'carRankId', 'R1', true]],
    },
  },
  'the enterprise profile': {
    getEntBaseInfo: {
      method: 'GET',
      path: 'account/ent/Ent/api/Enterprise/GetEntBaseInfo.htm',
      taken: { entId: ACTING },
      changes: [
        ['an empty id', 'entId', '', true],
        ['no id, the current enterprise', 'entId', undefined, false],
      ],
    },
    updateEntBaseInfo: {
      method: 'POST',
      path: 'account/ent/Ent/api/Enterprise/UpdateEntBaseInfo.htm',
      taken: {
        id: ACTING,
        logo: '',
        regionCode: '330106',
        cityName: '浙江省,杭州市,西湖区',
        hotLine: '0571-88886666',
        address: '',
        profile: '',
        name: '岚途物流',
      },
      changes: [
        ['no region code', 'regionCode', '', true],
        ['no region name', 'cityName', '', true],
        ['a mobile number', 'hotLine', MOBILE, false],
        ['no contact', 'hotLine', '', false],
        ['a landline without its area code', 'hotLine', '88886666', true],
        ['a mobile of ten digits', 'hotLine', '1380000000', true],
        ['a name untrimmed', 'name', ' 岚途物流', true],
        ['an empty name', 'name', '', true],
        ['a verified enterprise, which sends no name', 'name', undefined, false],
      ],
    },
  },
  'positions and roles': {
    addPosition: {
      method: 'POST',
      path: 'account/ent/api/position/addPosition',
      taken: { entId: ACTING, groupId: 'G1', name: '调度员' },
      changes: [
        ['a name of blanks', 'name', '  ', true],
        ['a name untrimmed', 'name', '调度员 ', true],
      ],
    },
    editPosition: {
      method: 'POST',
      path: 'account/ent/api/position/editPosition',
      taken: { guid: 'J1', groupId: 'G1', name: '调度员' },
      changes: [['no name', 'name', '', true]],
    },
    editPositionGroup: {
      method: 'POST',
      path: 'account/ent/api/position/editPositionGroup',
      taken: { groupId: 'G1', name: '调度组' },
      form: true,
      changes: [['a name untrimmed', 'name', ' 调度组', true]],
    },
    addRoleGroup: {
      method: 'POST',
      path: 'account/ent/User/api/Role/addRoleGroup',
      taken: { name: '管理组' },
      form: true,
      changes: [['no name', 'name', '', true]],
    },
    editRoleGroup: {
      method: 'POST',
      path: 'account/ent/User/api/Role/editRoleGroup',
      taken: { groupId: 'G1', name: '管理组' },
      form: true,
      changes: [['a name of blanks', 'name', '   ', true]],
    },
    deletePersonPosition: {
      method: 'POST',
      path: 'account/ent/api/position/deletePersonPosition',
      taken: { entId: ACTING, positionId: 'J1', person: 'P10002' },
      form: true,
      changes: [['no member', 'person', '', true]],
    },
    deletePersonRole: {
      method: 'POST',
      path: 'account/ent/User/api/Role/deletePersonRole',
      taken: { entId: ACTING, roleId: 'R1', person: 'P10002' },
      form: true,
      changes: [['no member', 'person', '', true]],
    },
  },
  'the service number': {
    updateServiceNumber: {
      method: 'POST',
      path: 'dorvast/entService/homepage/edit',
      taken: {
        serviceId: 'S1',
        showContact: 1,
        contact: MOBILE,
        showStaffJoin: 0,
        showAnnouncement: 1,
        showDynamic: 1,
        showAppId: 1,
        appId: 'wx1a2b3c',
        originalId: 'gh_1a2b3c',
        showProfile: 0,
        profile: { regions: '', code: '', address: '', profileInfo: '' },
      },
      changes: [
        ['an empty app id', 'appId', '', true],
        ['an empty original id', 'originalId', '', true],
        ['the mini-program off, without either', 'appId', undefined, false],
      ],
    },
  },
  workbench: {
    addWorkbenchApplyRecord: {
      method: 'GET',
      path: 'account/ent/user/api/workbench/applyRecord',
      taken: { entId: ACTING, personId: ASKER, equipType: 'app', applyCode: 'Y28' },
      changes: [['no code', 'applyCode', '', true]],
    },
    addUpdateWorkbenchGroup: {
      method: 'POST',
      path: 'account/ent/user/api/workbench/group/addOrUpToApp',
      taken: {
        entId: ACTING,
        personId: ASKER,
        name: '常用',
        equipType: 'app',
        applyList: [
          {
            type: '',
            targetId: 'A1',
            order: 0,
            applicationType: 2,
            applyLogo: '',
            applyName: '车辆',
            applyDescribe: '',
            url: '',
            code: 'Y01',
            openType: '',
            auditJson: '',
            addType: 1,
          },
        ],
        guid: 'WG1',
      },
      changes: [
        ['no name', 'name', '', true],
        ['an empty group guid', 'guid', '', true],
        ['a new group, without a guid', 'guid', undefined, false],
        ['an entry of no identity', 'applyList[0].targetId', '', 'applyList[0].targetId'],
        ['a folder of its own making, without one', 'applyList[0].targetId', undefined, false],
      ],
    },
  },
};

// Stands last because FIXED is a const and cannot be read before its declaration has run. Handing
// over the whole table at once means a new request needs only an entry above, with no test of its
// own to write. Its taken map has to pass unchanged first, since each row is that same map with a
// single key altered.
describeFixed(FIXED);
