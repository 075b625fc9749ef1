// Signatures only: the helpers of React Native's RCTUtils.h the library calls.
#pragma once
#import <UIKit/UIKit.h>

extern UIApplication *_Nullable RCTSharedApplication(void);
extern void RCTUnsafeExecuteOnMainQueueSync(dispatch_block_t block);
extern NSString *_Nullable RCTJSONStringify(id _Nullable jsonObject, NSError **error);
extern UIViewController *_Nullable RCTPresentedViewController(void);
