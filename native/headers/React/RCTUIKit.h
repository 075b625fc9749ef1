// React Native's UIKit aliases (RCTUIKit.h): on iOS, UIKit's own classes.
#pragma once
#import <UIKit/UIKit.h>
#define RCTUIColor UIColor
#define RCTUIView UIView
