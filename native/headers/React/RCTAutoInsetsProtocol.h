// Signatures only: React Native's RCTAutoInsetsProtocol.h.
#pragma once
#import <UIKit/UIKit.h>
#import <React/RCTView.h>
@protocol RCTAutoInsetsProtocol
@property (nonatomic, assign, readwrite) UIEdgeInsets contentInset;
@property (nonatomic, assign, readwrite) BOOL automaticallyAdjustContentInsets;
- (void)refreshContentInset;
@end

@interface RCTView (RCTAutoInsets)
+ (void)autoAdjustInsetsForView:(UIView<RCTAutoInsetsProtocol> *)parentView withScrollView:(UIScrollView *)scrollView updateOffset:(BOOL)updateOffset;
@end
