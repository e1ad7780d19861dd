/** Every screen by its name. Each is loaded the first time it opens; its folder is its route segment. */
export const SCREENS = {
  // Each entry returns a promise of the component class, not of the module. The path is a literal
  // so that the bundler can find it and split the page into its own chunk; a path put together at
  // run time would defeat that. Later calls get the module already loaded. This screen is the root
  // for a signed-in user.
  HomePage: async () => (await import('../pages/home/home')).HomePage,
  // The first screen when the token or the stored user is missing. This and the five sign-in
  // screens below are also in SIGN_IN_SCREENS, which blocks the menu swipe; a new sign-in step has
  // to be added there as well.
  IntroPage: async () => (await import('../pages/intro/intro')).IntroPage,
  // The line break after the arrow is harmless: the pattern in the resource test accepts any white
  // space there.
  SelectLanguagePage: async () =>
    (await import('../pages/select-language/select-language')).SelectLanguagePage,
  SelectUserPage: async () => (await import('../pages/select-user/select-user')).SelectUserPage,
  SignupPage: async () => (await import('../pages/signup/signup')).SignupPage,
  OtpPage: async () => (await import('../pages/otp/otp')).OtpPage,
  GetStartedPage: async () => (await import('../pages/get-started/get-started')).GetStartedPage,
  SettingsPage: async () => (await import('../pages/settings/settings')).SettingsPage,
  ChangeLanguagePage: async () =>
    (await import('../pages/change-language/change-language')).ChangeLanguagePage,
  UpdateProfilePage: async () => (await import('../pages/update-profile/update-profile')).UpdateProfilePage,
  UploadImagePage: async () => (await import('../pages/upload-image/upload-image')).UploadImagePage,
  // The menu entry KESTO_WATER_PROOFING opens this screen, not KestoWaterproofingPage.
  WaterproofingSolutionPage: async () =>
    (await import('../pages/waterproofing-solution/waterproofing-solution')).WaterproofingSolutionPage,
  SelectSurfacePage: async () => (await import('../pages/select-surface/select-surface')).SelectSurfacePage,
  ApplicationSummaryPage: async () =>
    (await import('../pages/application-summary/application-summary')).ApplicationSummaryPage,
  ChecklistPage: async () => (await import('../pages/checklist/checklist')).ChecklistPage,
  QuestionnairePage: async () => (await import('../pages/questionnaire/questionnaire')).QuestionnairePage,
  // The spelling "Questionnarie" is the same in key, folder, file and class. Correcting it in one
  // place alone breaks the import or the resource test, and callers that navigate by name have to
  // change along with it.
  PreviewQuestionnarieImagePage: async () =>
    (await import('../pages/preview-questionnarie-image/preview-questionnarie-image'))
      .PreviewQuestionnarieImagePage,
  // Differs from ProductsYouNeedPage by one capital letter, yet it is a separate screen: this one
  // lives in products-youneed, the other in products-you-need.
  ProductsYouneedPage: async () =>
    (await import('../pages/products-youneed/products-youneed')).ProductsYouneedPage,
  ProductNeedListPage: async () =>
    (await import('../pages/product-need-list/product-need-list')).ProductNeedListPage,
  // Spelled "Questionnare" here, unlike both QuestionnairePage and PreviewQuestionnarieImagePage,
  // so copy the name rather than typing it from memory.
  QuestionnareProductListPage: async () =>
    (await import('../pages/questionnare-product-list/questionnare-product-list'))
      .QuestionnareProductListPage,
  TotalSystemCostPage: async () =>
    (await import('../pages/total-system-cost/total-system-cost')).TotalSystemCostPage,
  AreaOfSurfacesPage: async () =>
    (await import('../pages/area-of-surfaces/area-of-surfaces')).AreaOfSurfacesPage,
  // The capital N adds a hyphen to the segment, which keeps this folder apart from
  // products-youneed.
  ProductsYouNeedPage: async () =>
    (await import('../pages/products-you-need/products-you-need')).ProductsYouNeedPage,
  CostBreakupPage: async () => (await import('../pages/cost-breakup/cost-breakup')).CostBreakupPage,
  SelectionEstimationPage: async () =>
    (await import('../pages/selection-estimation/selection-estimation')).SelectionEstimationPage,
  CustomerInfoPage: async () => (await import('../pages/customer-info/customer-info')).CustomerInfoPage,
  PriceEstimatorPage: async () =>
    (await import('../pages/price-estimator/price-estimator')).PriceEstimatorPage,
  SearchProductPage: async () => (await import('../pages/search-product/search-product')).SearchProductPage,
  ProductPriceFilterPage: async () =>
    (await import('../pages/product-price-filter/product-price-filter')).ProductPriceFilterPage,
  // One of three screens with close names: ProductPriceFilterPage, this one and CostCalculatorPage
  // each load their own folder.
  ProductPriceCalculatorPage: async () =>
    (await import('../pages/product-price-calculator/product-price-calculator')).ProductPriceCalculatorPage,
  CostCalculatorPage: async () =>
    (await import('../pages/cost-calculator/cost-calculator')).CostCalculatorPage,
  MySitesPage: async () => (await import('../pages/my-sites/my-sites')).MySitesPage,
  SitesGalleryPage: async () => (await import('../pages/sites-gallery/sites-gallery')).SitesGalleryPage,
  // "Galler" lacks its last letter in key, folder and class alike, and the segment
  // sites-galler-preview follows from that.
  SitesGallerPreviewPage: async () =>
    (await import('../pages/sites-galler-preview/sites-galler-preview')).SitesGallerPreviewPage,
  UploadSitesOptionsPage: async () =>
    (await import('../pages/upload-sites-options/upload-sites-options')).UploadSitesOptionsPage,
  UploadSitesPreviewPage: async () =>
    (await import('../pages/upload-sites-preview/upload-sites-preview')).UploadSitesPreviewPage,
  // The menu offers this screen to user type '1' only. The table makes no such check: whoever asks
  // for the name gets the class.
  MyLeadsPage: async () => (await import('../pages/my-leads/my-leads')).MyLeadsPage,
  LeadDetailsPage: async () => (await import('../pages/lead-details/lead-details')).LeadDetailsPage,
  ValtorWaterproofingClubPage: async () =>
    (await import('../pages/valtor-waterproofing-club/valtor-waterproofing-club'))
      .ValtorWaterproofingClubPage,
  UpdateCouponPage: async () => (await import('../pages/update-coupon/update-coupon')).UpdateCouponPage,
  AllAboutWaterproofingPage: async () =>
    (await import('../pages/all-about-waterproofing/all-about-waterproofing')).AllAboutWaterproofingPage,
  WaterproofingVideosPage: async () =>
    (await import('../pages/waterproofing-videos/waterproofing-videos')).WaterproofingVideosPage,
  // Its menu title is the key HOW_WATERPROFING_WORKS, spelled differently; only the component name
  // links the entry to this screen.
  HowWaterproofingWorksPage: async () =>
    (await import('../pages/how-waterproofing-works/how-waterproofing-works')).HowWaterproofingWorksPage,
  WaterproofingCategoriesPage: async () =>
    (await import('../pages/waterproofing-categories/waterproofing-categories')).WaterproofingCategoriesPage,
  // Not the same as HowWaterproofingWorksPage above or WhyWaterproofingVideosPage below; each has
  // a folder of its own.
  HowWaterproofingVideosPage: async () =>
    (await import('../pages/how-waterproofing-videos/how-waterproofing-videos')).HowWaterproofingVideosPage,
  WhyWaterproofingVideosPage: async () =>
    (await import('../pages/why-waterproofing-videos/why-waterproofing-videos')).WhyWaterproofingVideosPage,
  WhyWaterproofingPage: async () =>
    (await import('../pages/why-waterproofing/why-waterproofing')).WhyWaterproofingPage,
  // No menu entry names this screen, although the key KESTO_WATER_PROOFING suggests it.
  KestoWaterproofingPage: async () =>
    (await import('../pages/kesto-waterproofing/kesto-waterproofing')).KestoWaterproofingPage,
  AskCorvanePage: async () => (await import('../pages/ask-corvane/ask-corvane')).AskCorvanePage,
  ExpertHelpPage: async () => (await import('../pages/expert-help/expert-help')).ExpertHelpPage,
  ExpertThankYouPage: async () =>
    (await import('../pages/expert-thank-you/expert-thank-you')).ExpertThankYouPage,
  // Like MyLeadsPage, the menu lists this for user type '1' only.
  FindDealersPage: async () => (await import('../pages/find-dealers/find-dealers')).FindDealersPage,
  SearchByLocationPage: async () =>
    (await import('../pages/search-by-location/search-by-location')).SearchByLocationPage,
  SelectLocationPage: async () =>
    (await import('../pages/select-location/select-location')).SelectLocationPage,
  // The last of 55 entries. A new screen needs a folder in src/pages named after its segment, a
  // file of the same name that exports the class, and a higher count in the resource test.
  DealersListPage: async () => (await import('../pages/dealers-list/dealers-list')).DealersListPage,
};
