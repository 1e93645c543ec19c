import type { HandlerTable, PictureHandler } from '../backEnd.ts'
import { accountHandlers } from './account.ts'
import { agencyHandlers } from './agency.ts'
import { appHandlers } from './app.ts'
import { blockchainHandlers } from './blockchain.ts'
import { earningsHandlers } from './earnings.ts'
import { channelGoodsHandlers } from './channelGoods.ts'
import { goodsDetailHandlers } from './goodsDetail.ts'
import { goodsPosterPicture, goodsShareHandlers } from './goodsShare.ts'
import { homeFeedHandlers } from './homeFeed.ts'
import { searchHandlers } from './search.ts'
import { mallCartHandlers } from './mallCart.ts'
import { mallOrderHandlers } from './mallOrder.ts'
import { mallPaymentHandlers } from './mallPayment.ts'
import { mallGoodsDetailHandlers } from './mallGoodsDetail.ts'
import { mallUsersHandlers } from './mallUsers.ts'
import { taskHandlers } from './task.ts'
import { memberHandlers } from './member.ts'
import { mallHomeHandlers } from './mallHome.ts'
import { noticeHandlers } from './notices.ts'
import { qrcodeHandlers } from './qrcode.ts'
import { withdrawalHandlers } from './withdrawal.ts'
import { talentHandlers } from './talent.ts'
import { flashSaleAndTreeHandlers } from './flashSaleAndTree.ts'
import { mallSearchHandlers } from './mallSearch.ts'
import { materialsHandlers } from './materials.ts'
import { dryingHandlers } from './drying.ts'
import { mallShopsHandlers } from './mallShops.ts'
import { mallMemberHandlers } from './mallMember.ts'
import { inviteHandlers, invitePosterPicture } from './invite.ts'
import { otoShopsHandlers } from './otoShops.ts'
import { sellerHandlers } from './seller.ts'
import { collectionHandlers } from './collections.ts'
import { rebateOrderHandlers } from './rebateOrders.ts'
import { sellerCentreHandlers } from './sellerCentre.ts'
import { mallAgencyHandlers } from './mallAgency.ts'
import { welfareHandlers } from './welfare.ts'
import { mallAfterSaleHandlers } from './mallAfterSale.ts'
import { mallCollectionHandlers } from './mallCollection.ts'
import { mallAddressHandlers } from './mallAddress.ts'
import { creditHandlers } from './credit.ts'
import { otoShopPageHandlers } from './otoShopPage.ts'
import { memberCardHandlers } from './memberCards.ts'
import { otoCashierHandlers } from './otoCashier.ts'
import { otoGoodsHandlers } from './otoGoods.ts'
import { otoCouponHandlers } from './otoCoupons.ts'
import { otoGoodsOrderHandlers } from './otoGoodsOrders.ts'

/** Every handler family by server path. A new family: a file beside this one and one entry here. */
export const handlers: HandlerTable = {
  ...appHandlers,
  ...accountHandlers,
  ...goodsDetailHandlers,
  ...goodsShareHandlers,
  ...homeFeedHandlers,
  ...searchHandlers,
  ...blockchainHandlers,
  ...mallGoodsDetailHandlers,
  ...mallCartHandlers,
  ...mallOrderHandlers,
  ...mallPaymentHandlers,
  ...mallUsersHandlers,
  ...taskHandlers,
  ...memberHandlers,
  ...earningsHandlers,
  ...mallHomeHandlers,
  ...qrcodeHandlers,
  ...withdrawalHandlers,
  ...channelGoodsHandlers,
  ...talentHandlers,
  ...flashSaleAndTreeHandlers,
  ...noticeHandlers,
  ...mallSearchHandlers,
  ...materialsHandlers,
  ...dryingHandlers,
  ...agencyHandlers,
  ...mallShopsHandlers,
  ...mallMemberHandlers,
  ...inviteHandlers,
  ...otoShopsHandlers,
  ...sellerHandlers,
  ...collectionHandlers,
  ...rebateOrderHandlers,
  ...sellerCentreHandlers,
  ...mallAgencyHandlers,
  ...welfareHandlers,
  ...mallAfterSaleHandlers,
  ...mallCollectionHandlers,
  ...mallAddressHandlers,
  ...creditHandlers,
  ...otoShopPageHandlers,
  ...memberCardHandlers,
  ...otoCashierHandlers,
  ...otoGoodsHandlers,
  ...otoCouponHandlers,
  ...otoGoodsOrderHandlers,
}

/** The paths where the server answers a GET with a picture it draws (a POST to the same path goes to its handler). */
export const pictureHandlers: Record<string, PictureHandler> = {
  '/kobu/user/create-share': goodsPosterPicture,
  '/kobu/user/invite': invitePosterPicture,
}
