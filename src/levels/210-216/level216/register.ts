// Level 216's class, registered by name when its own script bundle "s216" loads.
import './levelMap216';
