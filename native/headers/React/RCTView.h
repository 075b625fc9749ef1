// Signatures only: React Native's RCTView.h and the event block types of RCTComponent.h.
#pragma once
#import <React/RCTLog.h>
#import <UIKit/UIKit.h>
typedef void (^RCTDirectEventBlock)(NSDictionary *body);
typedef void (^RCTBubblingEventBlock)(NSDictionary *body);
@interface RCTView : UIView
@end
