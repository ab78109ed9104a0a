import type { PictureAsset } from './assetTypes';

import segment1 from '../../assets/native/images/pathora/chapters/segment_1.png';
import segment2 from '../../assets/native/images/pathora/chapters/segment_2.png';
import segment3 from '../../assets/native/images/pathora/chapters/segment_3.png';
import segment4 from '../../assets/native/images/pathora/chapters/segment_4.png';
import segment5 from '../../assets/native/images/pathora/chapters/segment_5.png';
import segment6 from '../../assets/native/images/pathora/chapters/segment_6.png';
import segment7 from '../../assets/native/images/pathora/chapters/segment_7.png';
import iconOnboarding from '../../assets/native/images/pathora/chapters/icon_onboarding.png';
import mindsetFirstStep from '../../assets/native/images/pathora/chapters/mindset_firststep.png';
import mindsetGetMoreSleep from '../../assets/native/images/pathora/chapters/mindset_getmoresleep.png';
import mindsetHabitBuilding from '../../assets/native/images/pathora/chapters/mindset_habitbuilding.png';
import mindsetHabitChange from '../../assets/native/images/pathora/chapters/mindset_habitchange.png';
import mindsetSuperheroYou from '../../assets/native/images/pathora/chapters/mindset_superheroyou.png';
import mindsetTheBigWhy from '../../assets/native/images/pathora/chapters/mindset_thebigwhy.png';
import mindsetTrackingYourProgress from '../../assets/native/images/pathora/chapters/mindset_trackingyourprogress.png';
import mindsetWakeUpEarlier from '../../assets/native/images/pathora/chapters/mindset_wakeupearlier.png';
import mindsetBigWhy2 from '../../assets/native/images/pathora/chapters/mindset_thebigwhy2.png';
import nutritionCooking101 from '../../assets/native/images/pathora/chapters/nutrition_cooking101.png';
import nutritionDrinkWater from '../../assets/native/images/pathora/chapters/nutrition_drinkwater.png';
import nutritionGroceryShopping from '../../assets/native/images/pathora/chapters/nutrition_groceryshopping.png';
import nutritionHealthyEating from '../../assets/native/images/pathora/chapters/nutrition_HealthyEating.png';
import nutrition101 from '../../assets/native/images/pathora/chapters/nutrition_nutrition101.png';
import trainingBeginnerBodyweight from '../../assets/native/images/pathora/chapters/training_beginnerbodyweight.png';
import trainingMovement from '../../assets/native/images/pathora/chapters/training_movement.png';
import trainingYogaAdvanced from '../../assets/native/images/pathora/chapters/training_yogaadvanced.png';
import trainingYogaBeginner from '../../assets/native/images/pathora/chapters/training_yogabeginner.png';
import trainingYogaIntermediate from '../../assets/native/images/pathora/chapters/training_yogaintermediate.png';
import trainingZeroTo5k from '../../assets/native/images/pathora/chapters/training_zeroto5k.png';
import exerciseABicepCurl from '../../assets/native/images/pathora/chapters/Exercise_A_BicepCurl.png';
import exerciseADeadlift from '../../assets/native/images/pathora/chapters/Exercise_A_Deadlift.png';
import exerciseALunges from '../../assets/native/images/pathora/chapters/Exercise_A_Lunges.png';
import exerciseAPlank from '../../assets/native/images/pathora/chapters/Exercise_A_Plank.png';
import exerciseAPullUp from '../../assets/native/images/pathora/chapters/Exercise_A_PullUp.png';
import exerciseAChinUp from '../../assets/native/images/pathora/chapters/Exercise_A_ChinUp.png';
import exerciseASideBendStretch from '../../assets/native/images/pathora/chapters/Exercise_A_SideBendStretch.png';
import exerciseASquatJumps from '../../assets/native/images/pathora/chapters/Exercise_A_SquatJumps.png';
import exerciseAPushUps from '../../assets/native/images/pathora/chapters/Exercise_A_PushUps.png';
import exerciseASquats from '../../assets/native/images/pathora/chapters/Exercise_A_Squats.png';
import exerciseBBicepCurl from '../../assets/native/images/pathora/chapters/Exercise_B_BicepCurl.png';
import exerciseBDeadlift from '../../assets/native/images/pathora/chapters/Exercise_B_Deadlift.png';
import exerciseBLunges from '../../assets/native/images/pathora/chapters/Exercise_B_Lunges.png';
import exerciseBPlank from '../../assets/native/images/pathora/chapters/Exercise_B_Plank.png';
import exerciseBPullUp from '../../assets/native/images/pathora/chapters/Exercise_B_PullUp.png';
import exerciseBChinUp from '../../assets/native/images/pathora/chapters/Exercise_B_ChinUp.png';
import exerciseBSideBendStretch from '../../assets/native/images/pathora/chapters/Exercise_B_SideBendStretch.png';
import exerciseBSquatJumps from '../../assets/native/images/pathora/chapters/Exercise_B_SquatJumps.png';
import exerciseBPushUps from '../../assets/native/images/pathora/chapters/Exercise_B_PushUps.png';
import exerciseBSquats from '../../assets/native/images/pathora/chapters/Exercise_B_Squats.png';
import exerciseCBicepCurl from '../../assets/native/images/pathora/chapters/Exercise_C_BicepCurl.png';
import exerciseCDeadlift from '../../assets/native/images/pathora/chapters/Exercise_C_Deadlift.png';
import exerciseCLunges from '../../assets/native/images/pathora/chapters/Exercise_C_Lunges.png';
import exerciseCPlank from '../../assets/native/images/pathora/chapters/Exercise_C_Plank.png';
import exerciseCPullUp from '../../assets/native/images/pathora/chapters/Exercise_C_PullUp.png';
import exerciseCChinUp from '../../assets/native/images/pathora/chapters/Exercise_C_ChinUp.png';
import exerciseCSideBendStretch from '../../assets/native/images/pathora/chapters/Exercise_C_SideBendStretch.png';
import exerciseCSquatJumps from '../../assets/native/images/pathora/chapters/Exercise_C_SquatJumps.png';
import exerciseCPushUps from '../../assets/native/images/pathora/chapters/Exercise_C_PushUps.png';
import exerciseCSquats from '../../assets/native/images/pathora/chapters/Exercise_C_Squats.png';
import chapterApple1 from '../../assets/native/images/pathora/chapters/Chapter_Apple1.png';
import chapterApple2 from '../../assets/native/images/pathora/chapters/Chapter_Apple2.png';
import chapterBed1 from '../../assets/native/images/pathora/chapters/Chapter_Bed1.png';
import chapterBed2 from '../../assets/native/images/pathora/chapters/Chapter_Bed2.png';
import chapterBed3 from '../../assets/native/images/pathora/chapters/Chapter_Bed3.png';
import chapterBicycle1 from '../../assets/native/images/pathora/chapters/Chapter_Bicycle1.png';
import chapterBicycle2 from '../../assets/native/images/pathora/chapters/Chapter_Bicycle2.png';
import chapterBicycle3 from '../../assets/native/images/pathora/chapters/Chapter_Bicycle3.png';
import chapterBook1Red from '../../assets/native/images/pathora/chapters/Chapter_Book1_Red.png';
import chapterBook1Grey from '../../assets/native/images/pathora/chapters/Chapter_Book1_Grey.png';
import chapterBook2Red from '../../assets/native/images/pathora/chapters/Chapter_Book2_Red.png';
import chapterBook2Grey from '../../assets/native/images/pathora/chapters/Chapter_Book2_Grey.png';
import chapterBook3Red from '../../assets/native/images/pathora/chapters/Chapter_Book3_Red.png';
import chapterBook3Grey from '../../assets/native/images/pathora/chapters/Chapter_Book3_Grey.png';
import chapterBook4Red from '../../assets/native/images/pathora/chapters/Chapter_Book4_Red.png';
import chapterBook4Grey from '../../assets/native/images/pathora/chapters/Chapter_Book4_Grey.png';
import chapterBook5 from '../../assets/native/images/pathora/chapters/Chapter_Book5.png';
import chapterBossBattle1 from '../../assets/native/images/pathora/chapters/Chapter_BossBattle.png';
import chapterBroccoli from '../../assets/native/images/pathora/chapters/Chapter_Broccoli.png';
import chapterCalendar from '../../assets/native/images/pathora/chapters/Chapter_Calendar.png';
import chapterCarrot from '../../assets/native/images/pathora/chapters/Chapter_Carrot.png';
import chapterChange from '../../assets/native/images/pathora/chapters/Chapter_Change.png';
import chapterClipboard1 from '../../assets/native/images/pathora/chapters/Chapter_Clipboard1.png';
import chapterClipboard2 from '../../assets/native/images/pathora/chapters/Chapter_Clipboard2.png';
import chapterClock from '../../assets/native/images/pathora/chapters/Chapter_Clock.png';
import chapterContent from '../../assets/native/images/pathora/chapters/Chapter_Content.png';
import chapterCooking1 from '../../assets/native/images/pathora/chapters/Chapter_Cooking1.png';
import chapterCooking2 from '../../assets/native/images/pathora/chapters/Chapter_Cooking2.png';
import chapterCooking3 from '../../assets/native/images/pathora/chapters/Chapter_Cooking3.png';
import chapterCrockpot from '../../assets/native/images/pathora/chapters/Chapter_Crockpot.png';
import chapterFasting from '../../assets/native/images/pathora/chapters/Chapter_Fasting.png';
import chapterFist1 from '../../assets/native/images/pathora/chapters/Chapter_Fist1.png';
import chapterFirst2 from '../../assets/native/images/pathora/chapters/Chapter_Fist2.png';
import chapterFitness1 from '../../assets/native/images/pathora/chapters/Chapter_Fitness1.png';
import chapterFitness2 from '../../assets/native/images/pathora/chapters/Chapter_Fitness2.png';
import chapterFitness3 from '../../assets/native/images/pathora/chapters/Chapter_Fitness3.png';
import chapterFoot from '../../assets/native/images/pathora/chapters/Chapter_Foot.png';
import chapterGo from '../../assets/native/images/pathora/chapters/Chapter_Go.png';
import chapterHandgrips from '../../assets/native/images/pathora/chapters/Chapter_Handgrips.png';
import chapterHeroBoy from '../../assets/native/images/pathora/chapters/Chapter_HeroBoy.png';
import chapterHeroGirl from '../../assets/native/images/pathora/chapters/Chapter_HeroGirl.png';
import chapterHeroProfile from '../../assets/native/images/pathora/chapters/Chapter_HeroProfile.png';
import chapterHiking from '../../assets/native/images/pathora/chapters/Chapter_Hiking.png';
import chapterHourglass from '../../assets/native/images/pathora/chapters/Chapter_Hourglass.png';
import chapterHourglass2 from '../../assets/native/images/pathora/chapters/Chapter_Hourglass2.png';
import chapterHouse from '../../assets/native/images/pathora/chapters/Chapter_House.png';
import chapterJumpRope from '../../assets/native/images/pathora/chapters/Chapter_JumpRope.png';
import chapterKettlebell from '../../assets/native/images/pathora/chapters/Chapter_Kettlebell.png';
import chapterLazy from '../../assets/native/images/pathora/chapters/Chapter_Lazy.png';
import chapterLearning1 from '../../assets/native/images/pathora/chapters/Chapter_Learning1.png';
import chapterLearning2 from '../../assets/native/images/pathora/chapters/Chapter_Learning2.png';
import chapterLikes from '../../assets/native/images/pathora/chapters/Chapter_Likes.png';
import chapterMicrowave from '../../assets/native/images/pathora/chapters/Chapter_Microwave.png';
import chapterMindset1 from '../../assets/native/images/pathora/chapters/Chapter_Mindset1.png';
import chapterMindset2 from '../../assets/native/images/pathora/chapters/Chapter_Mindset2.png';
import chapterMindset3 from '../../assets/native/images/pathora/chapters/Chapter_Mindset3.png';
import chapterMindset4 from '../../assets/native/images/pathora/chapters/Chapter_Mindset4.png';
import chapterMission from '../../assets/native/images/pathora/chapters/Chapter_Mission.png';
import chapterMood from '../../assets/native/images/pathora/chapters/Chapter_Mood.png';
import chapterMorning from '../../assets/native/images/pathora/chapters/Chapter_Morning.png';
import chapterNight from '../../assets/native/images/pathora/chapters/Chapter_Night.png';
import chapterNutrition1 from '../../assets/native/images/pathora/chapters/Chapter_Nutrition1.png';
import chapterNutrition2 from '../../assets/native/images/pathora/chapters/Chapter_Nutrition2.png';
import chapterNutrition3 from '../../assets/native/images/pathora/chapters/Chapter_Nutrition3.png';
import chapterNutrition4 from '../../assets/native/images/pathora/chapters/Chapter_Nutrition4.png';
import chapterNutrition5 from '../../assets/native/images/pathora/chapters/Chapter_Nutrition5.png';
import chapterNutrition6 from '../../assets/native/images/pathora/chapters/Chapter_Nutrition6.png';
import chapterParkour1 from '../../assets/native/images/pathora/chapters/Chapter_Parkour1.png';
import chapterParkour2 from '../../assets/native/images/pathora/chapters/Chapter_Parkour2.png';
import chapterParkour3 from '../../assets/native/images/pathora/chapters/Chapter_Parkour3.png';
import chapterPointing from '../../assets/native/images/pathora/chapters/Chapter_Pointing.png';
import chapterPushup from '../../assets/native/images/pathora/chapters/Chapter_Pushup.png';
import chapterQuestion from '../../assets/native/images/pathora/chapters/Chapter_Question.png';
import chapterResistance1 from '../../assets/native/images/pathora/chapters/Chapter_Resistance1.png';
import chapterResistance2 from '../../assets/native/images/pathora/chapters/Chapter_Resistance2.png';
import chapterRooster from '../../assets/native/images/pathora/chapters/Chapter_Rooster.png';
import chapterShoes from '../../assets/native/images/pathora/chapters/Chapter_Shoes.png';
import chapterShoppingCart from '../../assets/native/images/pathora/chapters/Chapter_ShoppingCart.png';
import chapterSleeping from '../../assets/native/images/pathora/chapters/Chapter_Sleeping.png';
import chapterSmoothie1 from '../../assets/native/images/pathora/chapters/Chapter_Smoothie1.png';
import chapterSmoothie2 from '../../assets/native/images/pathora/chapters/Chapter_Smoothie2.png';
import chapterStep from '../../assets/native/images/pathora/chapters/Chapter_Step.png';
import chapterStopWatch from '../../assets/native/images/pathora/chapters/Chapter_StopWatch.png';
import chapterTimeRunning from '../../assets/native/images/pathora/chapters/Chapter_TimeRunning.png';
import chapterToeTouch1 from '../../assets/native/images/pathora/chapters/Chapter_ToeTouch1.png';
import chapterToeTouch2 from '../../assets/native/images/pathora/chapters/Chapter_ToeTouch3.png';
import chapterTrophyBronze from '../../assets/native/images/pathora/chapters/Chapter_Trophy_Bronze.png';
import chapterTrophySilver from '../../assets/native/images/pathora/chapters/Chapter_Trophy_Silver.png';
import chapterTrophyGold from '../../assets/native/images/pathora/chapters/Chapter_Trophy_Gold.png';
import chapterVacuum from '../../assets/native/images/pathora/chapters/Chapter_Vacuum.png';
import chapterWaterBottle from '../../assets/native/images/pathora/chapters/Chapter_WaterBottle.png';
import chapterWaterGlass from '../../assets/native/images/pathora/chapters/Chapter_WaterGlass.png';
import chapterWeightTraining from '../../assets/native/images/pathora/chapters/Chapter_WeightTraining.png';
import chapterWeightTraining1 from '../../assets/native/images/pathora/chapters/Chapter_WeightTraining1.png';
import chapterWeightTraining2 from '../../assets/native/images/pathora/chapters/Chapter_WeightTraining2.png';
import chapterYoga1 from '../../assets/native/images/pathora/chapters/Chapter_Yoga1.png';
import chapterYoga2 from '../../assets/native/images/pathora/chapters/Chapter_Yoga2.png';
import chapterYoga3 from '../../assets/native/images/pathora/chapters/Chapter_Yoga3.png';
import chapterYoga4 from '../../assets/native/images/pathora/chapters/Chapter_Yoga4.png';
import chapterYoga5 from '../../assets/native/images/pathora/chapters/Chapter_Yoga5.png';

// Pictures of adventures and other modules, named by a module's `image`; keys arrive in content.
// Written by src/modules/assets/native/tools/writeTables.ts from its manifest.
export const adventureImages = Object.freeze({
  segment_1: segment1,
  segment_2: segment2,
  segment_3: segment3,
  segment_4: segment4,
  segment_5: segment5,
  segment_6: segment6,
  segment_7: segment7,
  icon_onboarding: iconOnboarding,
  mindset_first_step: mindsetFirstStep,
  mindset_get_more_sleep: mindsetGetMoreSleep,
  mindset_habit_building: mindsetHabitBuilding,
  mindset_habit_change: mindsetHabitChange,
  mindset_superhero_you: mindsetSuperheroYou,
  mindset_the_big_why: mindsetTheBigWhy,
  mindset_tracking_your_progress: mindsetTrackingYourProgress,
  mindset_wake_up_earlier: mindsetWakeUpEarlier,
  mindset_big_why_2: mindsetBigWhy2,
  nutrition_cooking_101: nutritionCooking101,
  nutrition_drink_water: nutritionDrinkWater,
  nutrition_grocery_shopping: nutritionGroceryShopping,
  nutrition_healthy_eating: nutritionHealthyEating,
  nutrition_101: nutrition101,
  training_beginner_bodyweight: trainingBeginnerBodyweight,
  training_movement: trainingMovement,
  training_yoga_advanced: trainingYogaAdvanced,
  training_yoga_beginner: trainingYogaBeginner,
  training_yoga_intermediate: trainingYogaIntermediate,
  training_zero_to_5k: trainingZeroTo5k,
  Exercise_A_BicepCurl: exerciseABicepCurl,
  Exercise_A_Deadlift: exerciseADeadlift,
  Exercise_A_Lunges: exerciseALunges,
  Exercise_A_Plank: exerciseAPlank,
  Exercise_A_PullUp: exerciseAPullUp,
  Exercise_A_ChinUp: exerciseAChinUp,
  Exercise_A_SideBendStretch: exerciseASideBendStretch,
  Exercise_A_SquatJumps: exerciseASquatJumps,
  Exercise_A_PushUps: exerciseAPushUps,
  Exercise_A_Squats: exerciseASquats,
  Exercise_B_BicepCurl: exerciseBBicepCurl,
  Exercise_B_Deadlift: exerciseBDeadlift,
  Exercise_B_Lunges: exerciseBLunges,
  Exercise_B_Plank: exerciseBPlank,
  Exercise_B_PullUp: exerciseBPullUp,
  Exercise_B_ChinUp: exerciseBChinUp,
  Exercise_B_SideBendStretch: exerciseBSideBendStretch,
  Exercise_B_SquatJumps: exerciseBSquatJumps,
  Exercise_B_PushUps: exerciseBPushUps,
  Exercise_B_Squats: exerciseBSquats,
  Exercise_C_BicepCurl: exerciseCBicepCurl,
  Exercise_C_Deadlift: exerciseCDeadlift,
  Exercise_C_Lunges: exerciseCLunges,
  Exercise_C_Plank: exerciseCPlank,
  Exercise_C_PullUp: exerciseCPullUp,
  Exercise_C_ChinUp: exerciseCChinUp,
  Exercise_C_SideBendStretch: exerciseCSideBendStretch,
  Exercise_C_SquatJumps: exerciseCSquatJumps,
  Exercise_C_PushUps: exerciseCPushUps,
  Exercise_C_Squats: exerciseCSquats,
  Chapter_Apple1: chapterApple1,
  Chapter_Apple2: chapterApple2,
  Chapter_Bed1: chapterBed1,
  Chapter_Bed2: chapterBed2,
  Chapter_Bed3: chapterBed3,
  Chapter_Bicycle1: chapterBicycle1,
  Chapter_Bicycle2: chapterBicycle2,
  Chapter_Bicycle3: chapterBicycle3,
  Chapter_Book1_Red: chapterBook1Red,
  Chapter_Book1_Grey: chapterBook1Grey,
  Chapter_Book2_Red: chapterBook2Red,
  Chapter_Book2_Grey: chapterBook2Grey,
  Chapter_Book3_Red: chapterBook3Red,
  Chapter_Book3_Grey: chapterBook3Grey,
  Chapter_Book4_Red: chapterBook4Red,
  Chapter_Book4_Grey: chapterBook4Grey,
  Chapter_Book5: chapterBook5,
  Chapter_BossBattle1: chapterBossBattle1,
  Chapter_Broccoli: chapterBroccoli,
  Chapter_Calendar: chapterCalendar,
  Chapter_Carrot: chapterCarrot,
  Chapter_Change: chapterChange,
  Chapter_Clipboard1: chapterClipboard1,
  Chapter_Clipboard2: chapterClipboard2,
  Chapter_Clock: chapterClock,
  Chapter_Content: chapterContent,
  Chapter_Cooking1: chapterCooking1,
  Chapter_Cooking2: chapterCooking2,
  Chapter_Cooking3: chapterCooking3,
  Chapter_Crockpot: chapterCrockpot,
  Chapter_Fasting: chapterFasting,
  Chapter_Fist1: chapterFist1,
  Chapter_First2: chapterFirst2,
  Chapter_Fitness1: chapterFitness1,
  Chapter_Fitness2: chapterFitness2,
  Chapter_Fitness3: chapterFitness3,
  Chapter_Foot: chapterFoot,
  Chapter_Go: chapterGo,
  Chapter_Handgrips: chapterHandgrips,
  Chapter_HeroBoy: chapterHeroBoy,
  Chapter_HeroGirl: chapterHeroGirl,
  Chapter_HeroProfile: chapterHeroProfile,
  Chapter_Hiking: chapterHiking,
  Chapter_Hourglass: chapterHourglass,
  Chapter_Hourglass2: chapterHourglass2,
  Chapter_House: chapterHouse,
  Chapter_JumpRope: chapterJumpRope,
  Chapter_Kettlebell: chapterKettlebell,
  Chapter_Lazy: chapterLazy,
  Chapter_Learning1: chapterLearning1,
  Chapter_Learning2: chapterLearning2,
  Chapter_Likes: chapterLikes,
  Chapter_Microwave: chapterMicrowave,
  Chapter_Mindset1: chapterMindset1,
  Chapter_Mindset2: chapterMindset2,
  Chapter_Mindset3: chapterMindset3,
  Chapter_Mindset4: chapterMindset4,
  Chapter_Mission: chapterMission,
  Chapter_Mood: chapterMood,
  Chapter_Morning: chapterMorning,
  Chapter_Night: chapterNight,
  Chapter_Nutrition1: chapterNutrition1,
  Chapter_Nutrition2: chapterNutrition2,
  Chapter_Nutrition3: chapterNutrition3,
  Chapter_Nutrition4: chapterNutrition4,
  Chapter_Nutrition5: chapterNutrition5,
  Chapter_Nutrition6: chapterNutrition6,
  Chapter_Parkour1: chapterParkour1,
  Chapter_Parkour2: chapterParkour2,
  Chapter_Parkour3: chapterParkour3,
  Chapter_Pointing: chapterPointing,
  Chapter_Pushup: chapterPushup,
  Chapter_Question: chapterQuestion,
  Chapter_Resistance1: chapterResistance1,
  Chapter_Resistance2: chapterResistance2,
  Chapter_Rooster: chapterRooster,
  Chapter_Shoes: chapterShoes,
  Chapter_ShoppingCart: chapterShoppingCart,
  Chapter_Sleeping: chapterSleeping,
  Chapter_Smoothie1: chapterSmoothie1,
  Chapter_Smoothie2: chapterSmoothie2,
  Chapter_Step: chapterStep,
  Chapter_StopWatch: chapterStopWatch,
  Chapter_TimeRunning: chapterTimeRunning,
  Chapter_ToeTouch1: chapterToeTouch1,
  Chapter_ToeTouch2: chapterToeTouch2,
  Chapter_ToeTouch3: chapterToeTouch2,
  Chapter_Trophy_Bronze: chapterTrophyBronze,
  Chapter_Trophy_Silver: chapterTrophySilver,
  Chapter_Trophy_Gold: chapterTrophyGold,
  Chapter_Vacuum: chapterVacuum,
  Chapter_WaterBottle: chapterWaterBottle,
  Chapter_WaterGlass: chapterWaterGlass,
  Chapter_WeightTraining: chapterWeightTraining,
  Chapter_WeightTraining1: chapterWeightTraining1,
  Chapter_WeightTraining2: chapterWeightTraining2,
  Chapter_Yoga1: chapterYoga1,
  Chapter_Yoga2: chapterYoga2,
  Chapter_Yoga3: chapterYoga3,
  Chapter_Yoga4: chapterYoga4,
  Chapter_Yoga5: chapterYoga5,
}) satisfies Readonly<Record<string, PictureAsset>>;
